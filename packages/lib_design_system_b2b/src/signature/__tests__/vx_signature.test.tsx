/*
 * Drives the signature pad through touch events and checks what it shows and reports, then checks
 * the export geometry and the Base64 helpers on their own. A fake exporter is put in the service
 * locator before a stroke ends, because the pad looks its exporter up at each export. The touch
 * helper plays one stroke from grant to release, and the render helper collects what the pad's
 * callbacks receive. Held exports let a test choose when, and in which order, answers arrive.
 */
import { serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { paintsOf } from '../../__tests__/paint';
import { base64ToBytes, bytesToBase64, type SignatureExport, signatureExportOf } from '../signature_drawing';
import { SignaturePngExporterKey } from '../signature_png_exporter';
import { VxSignature } from '../vx_signature';

/**
 * The first four bytes of the PNG signature; nothing here decodes them, the tests only compare
 * them.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** An exporter that records each drawing and answers when the test says so (at once unless held). */
function fakeExporter({ hold = false } = {}) {
  // Both lists fill in export order, so when held, answer index 0 belongs to drawing 0. Without
  // hold the second list stays empty.
  const drawings: SignatureExport[] = [];
  const answers: ((bytes: Uint8Array | undefined) => void)[] = [];
  serviceLocator.registerSingleton(SignaturePngExporterKey, {
    exportPng: (drawing: SignatureExport) => {
      drawings.push(drawing);
      return hold ? new Promise<Uint8Array | undefined>((resolve) => answers.push(resolve)) : Promise.resolve(png);
    },
  });
  return {
    drawings,
    // Runs inside act so that the pad's promise handlers and state updates are done before the
    // next expectation.
    answer: (index: number, bytes: Uint8Array | undefined = png) => act(async () => answers[index]!(bytes)),
  };
}

/**
 * The pad reads only these two fields of a touch event.
 */
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

/**
 * Plays one stroke; it needs at least one point, since the first opens the stroke and the others
 * extend it.
 */
async function stroke(points: readonly (readonly [number, number])[]) {
  const surface = screen.getByTestId('vx_signature_surface');
  const [first, ...rest] = points;
  await fireEvent(surface, 'responderGrant', at(first![0], first![1]));
  for (const [x, y] of rest) await fireEvent(surface, 'responderMove', at(x, y));
  // The release position adds no point: were (0, 0) counted, the cropped sizes expected below
  // would change.
  await fireEvent(surface, 'responderRelease', at(0, 0));
}

/**
 * Hands back the render result unawaited, so each test awaits it before touching the pad.
 */
function renderPad(signatureBytes?: Uint8Array) {
  const calls = { changed: [] as Uint8Array[], cleared: 0 };
  const result = render(
    <VxSignature
      onClear={() => (calls.cleared += 1)}
      onSignatureChanged={(bytes) => calls.changed.push(bytes)}
      signatureBytes={signatureBytes}
    />,
  );
  return { calls, result };
}

/**
 * A query rather than a get, so that a missing button gives null and can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear signature' });

// Drops the fake, so that no test exports through the one before it.
afterEach(() => serviceLocator.reset());

describe('VxSignature', () => {
  it("draws the pad inside the kit's dashed border, in idle grey", async () => {
    fakeExporter();
    await renderPad().result;
    const border = screen.getByTestId('vx_dotted_border');
    expect(border).toContainElement(screen.getByTestId('vx_signature_surface'));
    // The test renderer does no layout, so the border is told its size by hand before its colours
    // are read.
    await fireEvent(border, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 106 } } });
    expect(paintsOf(border as unknown as Parameters<typeof paintsOf>[0])).toEqual(['#A9A9A9']);
  });

  it('counts a single tap as a stroke: the clear button shows and a PNG is reported', async () => {
    const exporter = fakeExporter();
    const { calls, result } = renderPad();
    await result;
    expect(clearButton()).toBeNull();
    await stroke([[40, 50]]);
    expect(clearButton()).toBeTruthy();
    expect(calls.changed).toEqual([png]);
    // One point has no extent, so the image is 3 + 3 = 6 wide. The 6 high content is centred at a
    // top of (100 - 6) / 2 = 47, which puts the point at y 47 + 3 = 50.
    expect(exporter.drawings).toEqual([{ width: 6, height: 100, penWidth: 3, strokes: [[{ x: 3, y: 50 }]] }]);
  });

  it('reports the whole drawing after each stroke, and only the new stroke after a clear', async () => {
    const exporter = fakeExporter();
    const { calls, result } = renderPad();
    await result;
    await stroke([
      [10, 20],
      [30, 40],
    ]);
    await stroke([[50, 60]]);
    expect(exporter.drawings.map((drawing) => drawing.strokes.length)).toEqual([1, 2]);

    await fireEvent.press(clearButton()!);
    expect(calls.cleared).toBe(1);
    expect(clearButton()).toBeNull();

    await stroke([
      [100, 10],
      [110, 90],
    ]);
    // The cleared strokes no longer widen the crop: 110 - 100 + 6 = 16. The content is 80 + 6 = 86
    // high, so it starts at 7 and the first point lands at 7 + 3 = 10.
    expect(exporter.drawings[2]).toEqual({
      width: 16,
      height: 100,
      penWidth: 3,
      strokes: [
        [
          { x: 3, y: 10 },
          { x: 13, y: 90 },
        ],
      ],
    });
    // One report for each of the three strokes; the clear itself reports nothing.
    expect(calls.changed).toHaveLength(3);
  });

  it('reports nothing for an export that ends after the pad left the screen', async () => {
    const exporter = fakeExporter({ hold: true });
    const { calls, result } = renderPad();
    await result;
    await stroke([[10, 10]]);
    // The export is still held here, so its answer finds the pad unmounted.
    await screen.unmount();
    await exporter.answer(0);
    expect(calls.changed).toEqual([]);
  });

  it('reports nothing for an export that ends after a clear, nor for an older drawing after a newer one', async () => {
    const exporter = fakeExporter({ hold: true });
    const { calls, result } = renderPad();
    await result;
    await stroke([[10, 10]]);
    // The stroke took id 1 and the clear moves the counter to 2, so the late answer no longer
    // matches.
    await fireEvent.press(clearButton()!);
    await exporter.answer(0);
    expect(calls.changed).toEqual([]);

    await stroke([[10, 10]]);
    await exporter.answer(1, new Uint8Array([1]));
    await stroke([[20, 20]]);
    await stroke([[30, 30]]);
    // The last two strokes have ids 4 and 5. Answering 5 first reports it; the answer for 4 then
    // arrives stale and is dropped.
    await exporter.answer(3, new Uint8Array([3]));
    await exporter.answer(2, new Uint8Array([2]));
    expect(calls.changed).toEqual([new Uint8Array([1]), new Uint8Array([3])]);
  });

  it('exports nothing when a touch ends without a point drawn', async () => {
    const exporter = fakeExporter();
    const { calls, result } = renderPad();
    await result;
    // A release without a grant leaves the stroke list empty, so there is no drawing to export.
    await fireEvent(screen.getByTestId('vx_signature_surface'), 'responderRelease', at(0, 0));
    expect(exporter.drawings).toEqual([]);
    expect(calls.changed).toEqual([]);
  });

  it('shows a stored signature instead of the surface, with the clear button', async () => {
    fakeExporter();
    const { calls, result } = renderPad(png);
    await result;
    expect(screen.queryByTestId('vx_signature_surface')).toBeNull();
    expect(screen.getByLabelText('Your signature')).toHaveProp('source', { uri: 'data:image/png;base64,iVBORw==' });
    // Nothing was drawn in this pad: the stored image alone makes the button show.
    await fireEvent.press(clearButton()!);
    expect(calls.cleared).toBe(1);
  });
});

describe('signature export', () => {
  // Width is 40 + 6 = 46. The content is 20 + 6 = 26 high, so it starts at 37 and y 30 becomes 37
  // + 3 = 40.
  it('crops to the strokes plus the pen width and centres them in 100 pixels', () => {
    expect(
      signatureExportOf([
        [
          { x: 20, y: 30 },
          { x: 60, y: 50 },
        ],
      ]),
    ).toEqual({
      width: 46,
      height: 100,
      penWidth: 3,
      strokes: [
        [
          { x: 3, y: 40 },
          { x: 43, y: 60 },
        ],
      ],
    });
  });

  // The content is 194 + 6 = 200 high, so the scale is 100 / 200 = 0.5, and the pen shrinks with
  // the points, from 3 to 1.5.
  it('scales a drawing taller than the image down to fit', () => {
    const drawing = signatureExportOf([
      [
        { x: 0, y: -47 },
        { x: 0, y: 147 },
      ],
    ])!;
    expect(drawing.penWidth).toBe(1.5);
    expect(drawing.strokes[0]).toEqual([
      { x: 1.5, y: 1.5 },
      { x: 1.5, y: 98.5 },
    ]);
  });

  // A stroke without points counts as no drawing, just like no stroke at all.
  it('has nothing to export for an empty drawing', () => {
    expect(signatureExportOf([])).toBeUndefined();
    expect(signatureExportOf([[]])).toBeUndefined();
  });

  it('writes and reads Base64', () => {
    expect(bytesToBase64(png)).toBe('iVBORw==');
    expect(base64ToBytes('iVBORw==')).toEqual(png);
  });
});
