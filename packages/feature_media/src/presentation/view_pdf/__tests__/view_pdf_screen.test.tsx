/*
 * Checks the PDF viewer in two layers: the title rule as a plain function, then the whole screen
 * inside a rendered app. Each screen test sets up the locator, renders the app and opens the
 * route, in that order. The document itself is a fake view whose text carries the address, the
 * accessible name and a mount number such as "#1". That number is how the tests tell a reloaded
 * document from one left alone.
 */
import { Log } from '@pellora/lib_utils';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeViews,
  openMedia,
  openMediaFromOutside,
  renderMediaApp,
  setUpMediaLocator,
  tearDownMediaLocator,
} from '../../../__tests__/support/media_test_kit';
import { pdfTitleOf } from '../pdf_title';

// The library's own jest mock takes the place of the native safe-area module, which is not
// available under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Has two dots in its last segment on purpose: the derived title stops at the first one and gives
 * "Policy", where cutting off just the extension would give "Policy.final".
 */
const policyUrl = 'https://files.pellora.test/docs/Policy.final.pdf';

afterEach(() => tearDownMediaLocator());

describe('the PDF viewer title', () => {
  // An empty title is kept while null and undefined fall back to the address, so the rule must
  // test for absence, not for falsiness. In the last row the query goes too, because it comes
  // after the first dot of "TnC.pdf?version=2".
  it.each([
    ['Privacy policy', policyUrl, 'Privacy policy'],
    ['', policyUrl, ''],
    [null, policyUrl, 'Policy'],
    [undefined, 'https://files.pellora.test/docs/TnC.pdf', 'TnC'],
    [undefined, 'https://files.pellora.test/docs/ Terms of use .pdf', 'Terms of use'],
    [undefined, 'https://files.pellora.test/docs/README', 'README'],
    [undefined, 'https://files.pellora.test/docs/TnC.pdf?version=2', 'TnC'],
  ])('title %j, address %j: %j', (title, url, expected) => {
    expect(pdfTitleOf(title, url)).toBe(expected);
  });
});

describe('the PDF viewer', () => {
  it('shows the document under its title, with the derived title as its name', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/pdf', { url: policyUrl });

    expect(await screen.findByRole('header', { name: 'Policy' })).toBeTruthy();
    // The accessible name is built from the derived title, so it must read "Policy" although the
    // route gave no title.
    expect(screen.getByText(`pdf view of ${policyUrl} (PDF document: Policy) #1`)).toBeTruthy();
  });

  it('offers to load again after a failure; "Retry" loads a fresh view even for the same address', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/pdf', { url: policyUrl, title: 'Policy' });
    // Waiting for the first mount matters here: the button that fails the load belongs to the fake
    // view.
    await screen.findByText(/#1$/);

    await fireEvent.press(screen.getByText('fail the load'));
    expect(screen.getByText('Loading data got problem. Please try again.')).toBeTruthy();
    // A second report of the same failure opens no second dialog.
    await act(async () => fakeViews.pdf?.onLoadError?.(new Error('again')));
    // Counting the buttons is what proves there is one dialog; a plain lookup would not say how
    // many there are.
    expect(screen.getAllByText('Retry')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Retry'));

    expect(screen.queryByText('Loading data got problem. Please try again.')).toBeNull();
    expect(await screen.findByText(/#2$/)).toBeTruthy();

    // A second round shows that the screen accepts a new failure after the dialog has closed. It
    // also covers two retries within the same millisecond, where the bloc adds 1 to the time so
    // that the key still changes and the view is mounted again.
    await fireEvent.press(screen.getByText('fail the load'));
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(/#3$/)).toBeTruthy();
  });

  it('closes the dialog with "Cancel" and keeps the viewer as it is', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/pdf', { url: policyUrl });
    await screen.findByText(/#1$/);

    await fireEvent.press(screen.getByText('fail the load'));
    await fireEvent.press(screen.getByText('Cancel'));

    // The mount number must still be "#1" below: cancelling closes the dialog without sending a
    // reload.
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByText(/#1$/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Policy' })).toBeTruthy();
  });

  // The title becomes the file name. "Privacy policy" has no dot and gains ".pdf", while "Policy
  // v1.2" already has one and is saved as it is. The last row shows that folders in a title are
  // dropped, so the file stays directly in the download folder.
  it.each([
    [undefined, '[1700000000000]Policy.pdf'],
    ['Privacy policy', '[1700000000000]Privacy policy.pdf'],
    ['Policy v1.2', '[1700000000000]Policy v1.2'],
    ['../../Android/data/app.pdf', '[1700000000000]app.pdf'],
  ])('saves the document titled %j as %j and says so', async (title, savedName) => {
    const { fileSystem, fetched } = await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/pdf', { url: policyUrl, title });
    await screen.findByText(/#1$/);

    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));

    expect(
      await screen.findByText(`File downloaded. Please check your Directory.\nFile name: ${savedName}`),
    ).toBeTruthy();
    // Exact lists, so a second request or a stray extra file would fail the test as well.
    expect(fetched).toEqual([policyUrl]);
    expect(fileSystem.paths()).toEqual([`/storage/emulated/0/Download/${savedName}`]);
  });

  it('says the download failed, logs why, and keeps the viewer', async () => {
    await setUpMediaLocator({ failDownloads: true });
    // The spy is in place before the press, so the line logged by the failing download is
    // recorded.
    const errors = jest.spyOn(Log, 'e');
    await renderMediaApp();
    await openMedia('/media/pdf', { url: policyUrl });
    await screen.findByText(/#1$/);

    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));

    expect(await screen.findByText('Download file failed. Please try again!')).toBeTruthy();
    // Looks for one matching line among all those logged and compares just its beginning, since
    // the rest is the error's own text.
    expect(errors.mock.calls.some(([line]) => String(line).startsWith('error while downloading file: '))).toBe(true);
    expect(screen.getByText(/#1$/)).toBeTruthy();
  });

  // An empty set of parameters stands for a route opened without an address; the screen then shows
  // its "missing" page and never reaches the viewer.
  it('shows "Nothing to show" instead of crashing when opened without its extra, and leaves to the first screen', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMediaFromOutside('/media/pdf', {});

    expect(
      await screen.findByText('This page can only be opened from within the app. Please go back and try again.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('refuses an address it must not load', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/pdf', { url: 'file:///data/data/app/secret.pdf', title: 'Secret' });

    expect(await screen.findByText("This address can't be opened in the app.")).toBeTruthy();
    // The page's title is ours: a title that came with a refused address is not shown.
    expect(screen.getByRole('header', { name: "Can't open this address" })).toBeTruthy();
    expect(screen.queryByText('Secret')).toBeNull();
    // The message alone would not prove that nothing was loaded; a mount count of 0 shows that the
    // document view was never created.
    expect(fakeViews.pdfMounts).toBe(0);
  });

  // Both ways of opening end on the same home screen, but by different routes: the first goes back
  // to the screen below, the second has none and must be led there.
  it.each([
    ['with a screen below it, goes back to it', true],
    ['opened from outside, leaves to the first screen', false],
  ])('its back control %s', async (_name, pushed) => {
    await setUpMediaLocator();
    await renderMediaApp();
    if (pushed) await openMedia('/media/pdf', { url: policyUrl });
    else
      await openMediaFromOutside('/media/pdf', { url: 'https://resources.pellora.test/assets/tarnis/Tarnis/TnC.pdf' });
    await screen.findByText(/#1$/);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText(/#1$/)).toBeNull();
  });

  // A typed address brings no title, so the header "TnC" also shows that the title was derived
  // from the address.
  it('opens the brand documents from a typed address', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMediaFromOutside('/media/pdf', { url: 'https://resources.pellora.test/assets/tarnis/Tarnis/TnC.pdf' });

    expect(await screen.findByRole('header', { name: 'TnC' })).toBeTruthy();
  });
});
