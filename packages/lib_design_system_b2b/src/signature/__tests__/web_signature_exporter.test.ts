import type { SignaturePngExporter } from '../signature_png_exporter';

// The web build's exporter (the base file; Jest would pick the phone's by default).
const { platformSignatureExporter } = jest.requireActual<{ platformSignatureExporter: SignaturePngExporter }>(
  '../platform_signature_exporter.ts',
);

describe('the web signature export', () => {
  // Emptied in place before each test, because the fake context keeps pushing to this same array.
  const calls: string[] = [];
  const context = {
    beginPath: () => calls.push('begin'),
    moveTo: (x: number, y: number) => calls.push(`move ${x} ${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x} ${y}`),
    arc: (x: number, y: number, r: number) => calls.push(`dot ${x} ${y} ${r}`),
    stroke: () => calls.push('stroke'),
    fill: () => calls.push('fill'),
  };
  // The same object serves each createElement call, so the size set by the exporter can be read
  // back afterwards.
  const canvas = { width: 0, height: 0, getContext: () => context, toDataURL: () => 'data:image/png;base64,iVBORw==' };

  beforeEach(() => {
    calls.length = 0;
    // The exporter looks for the document at each call, so setting it after the import is early
    // enough.
    (globalThis as { document?: unknown }).document = { createElement: () => canvas };
  });
  afterEach(() => delete (globalThis as { document?: unknown }).document);

  it('draws the strokes on a canvas of the export size and answers its PNG bytes', async () => {
    const png = await platformSignatureExporter.exportPng(
      {
        width: 46,
        height: 100,
        penWidth: 3,
        strokes: [
          [
            { x: 3, y: 40 },
            { x: 43, y: 60 },
          ],
          [{ x: 10, y: 50 }],
        ],
      },
      null,
    );
    expect([canvas.width, canvas.height]).toEqual([46, 100]);
    // The two-point stroke is a stroked line; the single point is a filled dot of radius 3 / 2 =
    // 1.5.
    expect(calls).toEqual(['begin', 'move 3 40', 'line 43 60', 'stroke', 'begin', 'dot 10 50 1.5', 'fill']);
    expect(png).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('answers nothing without a document', async () => {
    delete (globalThis as { document?: unknown }).document;
    await expect(
      platformSignatureExporter.exportPng({ width: 6, height: 100, penWidth: 3, strokes: [[{ x: 3, y: 50 }]] }, null),
    ).resolves.toBeUndefined();
  });
});
