/*
 * Drives the signature sheet's bloc with events, then checks its state or the answer
 * signatureSheetResult gives for that state; no component is rendered. Each test builds its own
 * bloc, a gallery fake that returns the same picture, and a list collecting debug lines. The file
 * test also registers an in-memory file system and a fixed clock, so the written path and the
 * upload name can be checked.
 */
import { LocalFileModel } from '@pellora/core_document_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock, InMemoryFileSystem, LocalFileSystemKey, LogSettings } from '@pellora/lib_utils';

import { attachToPage } from '../../__tests__/support/bloc_world';
import {
  DrawSignatureEvent,
  SignatureBottomSheetBloc,
  SignatureTab,
  TabChangedEvent,
  UploadSignatureEvent,
} from '../signature_bottom_sheet_bloc';
import { signatureSheetResult } from '../signature_bottom_sheet_screen';

const stroke = new Uint8Array([137, 80, 78, 71, 1]);
const picked = new LocalFileModel('blob:picked', 'signature.png', 'image/png', 2048);

function world() {
  const debug: string[] = [];
  LogSettings.setSink({ debug: (line: string) => debug.push(line), error: () => undefined });
  // The file type is widened to include undefined so that a test can also play a cancelled pick.
  const pickPhoto = { execute: jest.fn(async () => ({ file: picked as LocalFileModel | undefined })) };
  const bloc = new SignatureBottomSheetBloc(
    pickPhoto as unknown as ConstructorParameters<typeof SignatureBottomSheetBloc>[0],
  );
  return { bloc, pickPhoto, debug, ...attachToPage(bloc) };
}

// The log sink and the service locator are shared by the whole module, so without this reset one
// test's sink and singletons would reach the next.
afterEach(() => {
  LogSettings.setSink(undefined);
  serviceLocator.reset();
});

describe('the signature sheet', () => {
  it('keeps a drawing as a picture across a visit to "Upload"; clearing removes both', async () => {
    const w = world();
    await w.send(new DrawSignatureEvent(stroke));
    expect(w.bloc.state).toMatchObject({ draftDraw: stroke, savedDrawFile: undefined });
    // Every tab change copies draftDraw into savedDrawFile. The draft survives the visit to
    // "Upload", so the change back copies the same stroke again.
    await w.send(new TabChangedEvent(SignatureTab.upload));
    await w.send(new TabChangedEvent(SignatureTab.draw));
    expect(w.bloc.state).toMatchObject({ selectedTab: SignatureTab.draw, savedDrawFile: stroke });

    await w.send(new DrawSignatureEvent(undefined));
    expect(w.bloc.state).toMatchObject({ draftDraw: undefined, savedDrawFile: undefined });
  });

  it('picks a picture from the gallery; a cancel is only logged', async () => {
    const w = world();
    await w.send(new UploadSignatureEvent());
    expect(w.bloc.state.uploadFile).toBe(picked);

    // Overrides a single call. The first pick has already stored a picture, which shows that a
    // cancel leaves it in place.
    w.pickPhoto.execute.mockResolvedValueOnce({ file: undefined });
    await w.send(new UploadSignatureEvent());
    expect(w.bloc.state.uploadFile).toBe(picked);
    expect(w.debug.some((line) => line.includes('pick photo - canceled'))).toBe(true);
  });

  it('"Use signature" answers the picture on "Upload", nothing on "Draw" without a drawing', async () => {
    const w = world();
    await w.send(new UploadSignatureEvent());
    await w.send(new TabChangedEvent(SignatureTab.upload));
    expect(signatureSheetResult(w.bloc.state)).toBe(picked);
    await w.send(new TabChangedEvent(SignatureTab.draw));
    // The picked picture is still in the state, but "Draw" answers from draftDraw alone, which was
    // never set.
    expect(signatureSheetResult(w.bloc.state)).toBeUndefined();
  });

  it('writes a drawing into the emptied signature folder and describes it for the upload', async () => {
    const files = new InMemoryFileSystem('/cache');
    serviceLocator.registerSingleton(LocalFileSystemKey, files);
    serviceLocator.registerSingleton(ClockKey, new FixedClock(new Date(2025, 2, 10, 9, 30)));
    const w = world();
    // This first drawing is written so that the second write finds a folder with something to
    // empty.
    await w.send(new DrawSignatureEvent(new Uint8Array([1, 2, 3])));
    await signatureSheetResult(w.bloc.state);
    await w.send(new DrawSignatureEvent(stroke));

    const file = await signatureSheetResult(w.bloc.state);
    expect(file).toMatchObject({
      name: `signature_${new Date(2025, 2, 10, 9, 30).getTime() * 1000}.png`,
      mimeType: 'image/png',
      length: stroke.length,
    });
    // After two writes one path is left, the one the last answer carries.
    expect(files.paths()).toEqual([(file as LocalFileModel).path]);
    expect((file as LocalFileModel).path).toMatch(/^\/cache\/signature-temp\/signature_.+\.png$/);
  });
});
