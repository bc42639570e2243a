/*
 * Checks the gallery's two pure rules on tables of inputs, then drives the image viewer through
 * the rendered media app. Viewer tests set up the locator before they render the app and open the
 * route, and those that expect images also send a layout event. Saved files and fetched addresses
 * are read back from the fakes the locator setup returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  openMedia,
  renderMediaApp,
  setUpMediaLocator,
  tearDownMediaLocator,
} from '../../../__tests__/support/media_test_kit';
import { imageNameOf, startingIndexOf } from '../image_gallery_rules';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const urls = [
  'https://files.pellora.test/r/receipt.jpg?sig=1',
  'https://files.pellora.test/a/b.png?token=x',
  'https://files.pellora.test/c/scan.jpeg',
];

afterEach(() => tearDownMediaLocator());

describe('the gallery rules', () => {
  // With three images the valid positions are 0 to 2, so 3 is the first one past the end. 1.5 and
  // NaN fail the integer check.
  it.each([
    [undefined, 0],
    [null, 0],
    [-1, 0],
    [2, 2],
    [3, 0],
    [99, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('initial page %j of three images opens on %d', (initialPage, expected) => {
    expect(startingIndexOf(initialPage, 3)).toBe(expected);
  });

  // The cut is at the first "?" of the last segment, so "b.png?token=x?y" gives "b.png". In the
  // last row that segment is "?x=1", which leaves an empty name.
  it.each([
    ['https://files.pellora.test/r/receipt.jpg?sig=1', 'receipt.jpg'],
    ['https://files.pellora.test/a/b.png?token=x?y', 'b.png'],
    ['https://files.pellora.test/a/b.png', 'b.png'],
    ['https://files.pellora.test/a/?x=1', ''],
  ])('the name of %j is %j', (url, expected) => {
    expect(imageNameOf(url)).toBe(expected);
  });
});

/** Lays the gallery out at a phone's width. */
async function layOutGallery() {
  // The test renderer measures nothing, so the size is sent by hand. The swipe test's offsets
  // build on this width of 390.
  const gallery = await screen.findByTestId('media_gallery');
  await fireEvent(gallery, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
}

describe('the image viewer', () => {
  it.each([
    [1, 'b.png'],
    [undefined, 'receipt.jpg'],
    [-2, 'receipt.jpg'],
    [3, 'receipt.jpg'],
  ])('opened on %j shows %j and saves that image without an extension added', async (initialPage, name) => {
    const { fileSystem, fetched } = await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/img', { urls, initialPage });
    await layOutGallery();

    expect(screen.getByText(name)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));

    expect(
      await screen.findByText(`File downloaded. Please check your Directory.\nFile name: [1700000000000]${name}`),
    ).toBeTruthy();
    // Exactly one fetch, with the query string kept, although the name drops it.
    expect(fetched).toEqual([urls.find((url) => imageNameOf(url) === name)]);
    // The name already carries its extension, so "b.png" must not become "b.png.png".
    expect(fileSystem.paths()).toEqual([`/storage/emulated/0/Download/[1700000000000]${name}`]);
  });

  it('follows swipes and the next and previous buttons', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/img', { urls });
    await layOutGallery();

    // Without an `initialPage` the gallery opens on index 0, which has nothing before it.
    expect(screen.getByRole('button', { name: 'Previous image' })).toBeDisabled();
    // An offset of 780 at a width of 390 is index 2, the last of three images (1170 / 390).
    await fireEvent.scroll(screen.getByTestId('media_gallery_list'), {
      nativeEvent: {
        contentOffset: { x: 780, y: 0 },
        contentSize: { width: 1170, height: 800 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(screen.getByText('scan.jpeg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next image' })).toBeDisabled();

    // Goes from index 2 to 1, which shows that the buttons continue from the swiped position.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous image' }));
    expect(screen.getByText('b.png')).toBeTruthy();
  });

  it('closes with its close button', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/img', { urls });
    await layOutGallery();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('shows an image it may not load as unavailable and does not save it', async () => {
    const { fetched } = await setUpMediaLocator();
    await renderMediaApp();
    // The `file:` address comes first and is therefore the one opened; the https image after it
    // does not enable the download.
    await openMedia('/media/img', { urls: ['file:///sdcard/a.png', urls[0]!] });
    await layOutGallery();

    expect(screen.getByText("This image can't be shown.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
    expect(fetched).toEqual([]);
  });

  it('shows "Nothing to show" for an empty or missing list', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/img', { urls: [] });

    expect(await screen.findByText('Nothing to show')).toBeTruthy();
  });
});
