/*
 * Checks the web viewer from the outside: its title, its navigation rules, the page's "Toaster"
 * messages and the content it accepts. No real page is loaded; the web view is a fake that keeps
 * the `WebPageHost` the screen handed to it. The tests play the page's part by calling that host's
 * methods, then look at the rendered app or the logged lines. A page must therefore be open before
 * `host()` is used.
 */
import { Log } from '@pellora/lib_utils';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeViews,
  openMedia,
  openMediaFromOutside,
  renderMediaApp,
  resourceBase,
  setUpMediaLocator,
  tearDownMediaLocator,
} from '../../../__tests__/support/media_test_kit';
import { WebViewerType } from '../../../model/web_viewer_type';
import type { WebPageHost } from '../../../platform/media_platform_views';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app bar's status bar is left out: React Native's status bar, mounted while fake timers run (the snack-bar
// test), leaves the next test that mounts one hanging in its cleanup. Nothing here is about the status bar.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

/**
 * Lies on the resource host, so messages sent in its name are accepted; the tests for refused
 * senders differ from it in the page address.
 */
const samplePage = `${resourceBase}/assets/tarnis/pages/sample.html`;

// Runs after each test, so the fake timers of the snack-bar test do not carry over into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  tearDownMediaLocator();
});

/**
 * Reads the fake view at each call instead of keeping the host, and fails with a clear message
 * when no web view is mounted.
 */
function host(): WebPageHost {
  const view = fakeViews.web;
  if (view === undefined) throw new Error('no web view is shown');
  return view.host;
}

/**
 * Waits for the fake view's text before returning, so `host()` can be used straight afterwards. A
 * call without a title leaves the screen to take one from the page.
 */
async function openPage(title?: string | null) {
  await setUpMediaLocator();
  await renderMediaApp();
  await openMedia('/media/web', { content: samplePage, type: WebViewerType.url, title });
  await screen.findByText(`web view of ${samplePage}`);
}

describe('the web viewer title', () => {
  // An empty document title is a title and replaces the placeholder; null means the page gave
  // none, so "Loading..." stays even after the page has finished.
  it.each([
    ['Sample page', 'Sample page'],
    ['', ''],
    [null, 'Loading...'],
  ])('without a route title, a page titled %j shows %j', async (documentTitle, shown) => {
    await openPage();
    expect(screen.getByRole('header', { name: 'Loading...' })).toBeTruthy();

    // The host calls change what the screen shows, so they run inside `act`, which applies the
    // updates before the header is checked.
    await act(async () => {
      host().onPageFinished(samplePage);
      host().onDocumentTitle(documentTitle);
    });

    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
  });

  it('keeps a non-empty route title whatever the page says', async () => {
    await openPage('Our clinics');
    await act(async () => host().onDocumentTitle('Sample page'));
    expect(screen.getByRole('header', { name: 'Our clinics' })).toBeTruthy();
  });
});

describe('the web viewer navigation', () => {
  it('lets links through, blocks the video site and refuses other schemes, logging each', async () => {
    await openPage();
    const lines: string[] = [];
    // Installed after the page has opened, so the list holds just the lines caused by the calls
    // below and can be compared exactly, order included.
    jest.spyOn(Log, 'd').mockImplementation((line) => lines.push(String(line)));

    // The return value is the decision: true lets the web view go on, false stops it. The log
    // words differ too, "blocking" for the video site and "refusing" for a scheme that is not
    // allowed.
    expect(host().shouldNavigate('https://example.com/next')).toBe(true);
    expect(host().shouldNavigate('https://www.youtube.com/watch?v=1')).toBe(false);
    expect(host().shouldNavigate('javascript:alert(1)')).toBe(false);
    expect(host().shouldNavigate('intent://x#Intent;end')).toBe(false);

    expect(lines).toEqual([
      'allowing navigation to https://example.com/next',
      'blocking navigation to https://www.youtube.com/watch?v=1',
      'refusing navigation to javascript:alert(1)',
      'refusing navigation to intent://x#Intent;end',
    ]);
  });

  it('logs what the page does', async () => {
    await openPage();
    const lines: string[] = [];
    jest.spyOn(Log, 'd').mockImplementation((line) => lines.push(String(line)));

    host().onProgress(40);
    host().onPageStarted(samplePage);
    host().onUrlChange(samplePage);
    host().onResourceError({ code: -2, description: 'net::ERR', errorType: 'connect', isForMainFrame: false });

    // The line break and the spaces at the end of the last entry are part of the expected text;
    // trimming them would fail the comparison.
    expect(lines).toEqual([
      'WebView is loading (progress : 40%)',
      `Page started loading: ${samplePage}`,
      `url change to ${samplePage}`,
      'Page resource error:\n  code: -2\n  description: net::ERR\n  errorType: connect\n  isForMainFrame: false\n          ',
    ]);
  });
});

describe('the "Toaster" channel', () => {
  it('shows a message of a page of the resource host as a snack bar with exactly its text', async () => {
    // Must come before the page opens, so that the timer which removes the snack bar is a fake one
    // that the test can advance.
    jest.useFakeTimers();
    await openPage();

    // The spaces and the tags are there to show that the message is displayed as plain text and
    // not interpreted as HTML.
    await act(async () => host().onChannelMessage('Toaster', '  Saved <b>1</b> item  ', samplePage));
    expect(screen.getByText('  Saved <b>1</b> item  ')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('  Saved <b>1</b> item  ')).toBeNull();
  });

  it('shows one message at a time; its close control takes it away and the next one takes its place', async () => {
    await openPage();

    // Both messages arrive in one step, before the first can be closed, so the second has to wait
    // its turn.
    await act(async () => {
      host().onChannelMessage('Toaster', 'First', samplePage);
      host().onChannelMessage('Toaster', 'Second', samplePage);
    });
    expect(screen.getByTestId('vx_notification')).toHaveTextContent('First');
    expect(screen.queryByText('Second')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('vx_notification')).toHaveTextContent('Second');
    expect(screen.queryByText('First')).toBeNull();
  });

  // The sender is judged by the address of its page. The look-alike begins with the resource
  // host's full name but belongs to another domain, so comparing just the beginning would let it
  // through. "null" is a string here, the way browsers write an origin that has no address.
  it.each([
    ['another site', 'https://example.com/page.html'],
    ['an HTML text', 'about:blank'],
    ['a frame of an HTML text on the web', 'null'],
    ['a look-alike host', 'https://resources.pellora.test.evil.test/assets/page.html'],
  ])('answers nothing to %s', async (_name, pageUrl) => {
    await openPage();
    await act(async () => host().onChannelMessage('Toaster', 'Pay here', pageUrl));
    expect(screen.queryByText('Pay here')).toBeNull();
  });

  it('ignores other channels', async () => {
    await openPage();
    // The page is an accepted one, so the channel name is the sole reason for the silence.
    await act(async () => host().onChannelMessage('Payments', 'Pay here', samplePage));
    expect(screen.queryByText('Pay here')).toBeNull();
  });
});

describe('the web viewer content', () => {
  // Opens the route directly, because `openPage` is tied to the sample address. With this type the
  // content is itself the page's text and not an address to load.
  it('shows an HTML text', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMedia('/media/web', { content: '<p>Hi</p>', type: WebViewerType.htmlString, title: 'Notice' });

    expect(await screen.findByText('web view of html: <p>Hi</p>')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Notice' })).toBeTruthy();
  });

  // One address for each reason: a script, a local file and the blocked video site, which is
  // refused as a first page just as it is when a link leads there.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/databases/app.db', 'https://www.youtube.com/x'])(
    'refuses to open %j',
    async (content) => {
      await setUpMediaLocator();
      await renderMediaApp();
      await openMedia('/media/web', { content, type: WebViewerType.url });

      expect(await screen.findByText("This address can't be opened in the app.")).toBeTruthy();
      // Shows that the refusal comes before a web view is created, not after the address has been
      // handed to one.
      expect(fakeViews.web).toBeUndefined();
    },
  );

  // The same type of content is accepted when opened from within the app; coming from a typed
  // address, it is treated as if nothing had been given.
  it('takes no HTML text from a typed address', async () => {
    await setUpMediaLocator();
    await renderMediaApp();
    await openMediaFromOutside('/media/web', { content: '<script>alert(1)</script>', type: 'HTML_STRING' });

    expect(await screen.findByText('Nothing to show')).toBeTruthy();
    expect(fakeViews.web).toBeUndefined();
  });
});
