import { serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { act, render } from '@testing-library/react-native';

import { MediaSettingsKey } from '../../model/media_settings';
import type { WebPageHost } from '../media_platform_views';
import { NativeWebContentView } from '../native_web_content_view.native';
import { WebViewPdfView } from '../webview_pdf_view.native';

/** The web view's props as our views set them; the module itself is never loaded. */
let webView: Record<string, any> = {};
/**
 * Scripts in the order the views injected them. It is a constant array emptied through its length,
 * because the mock's handle keeps pushing to this same array.
 */
const injected: string[] = [];

// Jest lifts this call above the imports, so React has to be fetched inside the factory; an
// imported binding could not be relied on there. The outer variables are touched only while
// rendering or injecting, when they are already set.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref) => {
      // Each render overwrites the record, so a test reads the handlers of the latest render.
      webView = props;
      // The ref must offer `injectJavaScript`, since the views reach the page through it after a
      // load or a message.
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
      return null;
    }),
  };
});

/**
 * Wraps a payload the way React Native delivers it, since the handlers read everything from
 * `nativeEvent`.
 */
function event<T>(nativeEvent: T) {
  return { nativeEvent };
}

beforeEach(() => {
  webView = {};
  injected.length = 0;
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
});
afterEach(() => LogSettings.setSink(undefined));

describe('the phone web view', () => {
  function hostSpy(allowed: (url: string) => boolean): jest.Mocked<WebPageHost> {
    return {
      shouldNavigate: jest.fn(allowed),
      onChannelMessage: jest.fn(),
      onProgress: jest.fn(),
      onPageStarted: jest.fn(),
      onPageFinished: jest.fn(),
      onDocumentTitle: jest.fn(),
      onResourceError: jest.fn(),
      onUrlChange: jest.fn(),
    };
  }

  it('sends every navigation through the rule and hands nothing to other apps', async () => {
    const host = hostSpy((url) => url.startsWith('https://'));
    await render(
      <NativeWebContentView
        content={{ kind: 'url', url: 'https://a.test/' }}
        host={host}
        accessibilityLabel="Web page"
      />,
    );

    expect(webView.source).toEqual({ uri: 'https://a.test/' });
    // With a narrower list the library itself would pass unlisted addresses to the operating
    // system; letting all of them match is what brings an `intent:` address to the rule below.
    expect(webView.originWhitelist).toEqual(['*']);
    expect(webView.setSupportMultipleWindows).toBe(false);
    expect(webView.allowFileAccess).toBe(false);
    expect(webView.onShouldStartLoadWithRequest({ url: 'https://a.test/next' })).toBe(true);
    expect(webView.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    // The refused address appears here too, which shows that the refusal came from the host's rule
    // and not from the view.
    expect(host.shouldNavigate.mock.calls).toEqual([['https://a.test/next'], ['intent://x#Intent;end']]);
  });

  it('gives pages the "Toaster" channel and passes their messages on with the posting page', async () => {
    const host = hostSpy(() => true);
    await render(
      <NativeWebContentView content={{ kind: 'html', html: '<p>Hi</p>' }} host={host} accessibilityLabel="Web page" />,
    );

    expect(webView.source).toEqual({ html: '<p>Hi</p>' });
    expect(webView.injectedJavaScriptBeforeContentLoaded).toContain('window.Toaster = { postMessage');
    await act(async () =>
      webView.onMessage(
        event({ url: 'https://a.test/p', data: JSON.stringify({ channel: 'Toaster', message: 'Hi' }) }),
      ),
    );
    // This text is not JSON, so it is dropped silently and the host still has a single call.
    await act(async () => webView.onMessage(event({ url: 'https://a.test/p', data: 'not ours' })));
    expect(host.onChannelMessage.mock.calls).toEqual([['Toaster', 'Hi', 'https://a.test/p']]);
  });

  it('asks for the document title after each load', async () => {
    const host = hostSpy(() => true);
    await render(
      <NativeWebContentView
        content={{ kind: 'url', url: 'https://a.test/' }}
        host={host}
        accessibilityLabel="Web page"
      />,
    );

    await act(async () => webView.onLoadEnd(event({ url: 'https://a.test/' })));
    expect(host.onPageFinished).toHaveBeenCalledWith('https://a.test/');
    expect(injected.at(-1)).toContain("document.querySelector('title')");

    // The message is itself JSON inside JSON: the text `null` stands for a page without a title
    // element and must reach the host as null, while `""` is a title that is present but empty.
    await act(async () =>
      webView.onMessage(
        event({ url: 'https://a.test/', data: JSON.stringify({ channel: '__title', message: 'null' }) }),
      ),
    );
    await act(async () =>
      webView.onMessage(event({ url: 'https://a.test/', data: JSON.stringify({ channel: '__title', message: '""' }) })),
    );
    expect(host.onDocumentTitle.mock.calls).toEqual([[null], ['']]);
  });
});

describe('the phone PDF view', () => {
  const pdfJsBaseUrl = 'https://resources.pellora.test/assets/tarnis/pdfjs/6.5.438/';

  beforeEach(() => {
    // The locator is shared by the whole process, so it is emptied before the settings are
    // registered again for the next test.
    serviceLocator.reset();
    serviceLocator.registerSingleton(MediaSettingsKey, {
      developmentOrigins: [],
      blockedNavigationPrefix: 'https://www.youtube.com/',
      pdfJsBaseUrl,
    });
  });

  it('hands the fetched document to the viewer page and reports pages from its messages', async () => {
    // The four bytes spell `%PDF`. The first three encode to `JVBE` and the lone fourth to `Rg==`,
    // which gives the text expected in the injected call.
    const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70])));
    const onPageChanged = jest.fn();
    const onLastPageShown = jest.fn();
    await render(
      <WebViewPdfView
        url="https://files.pellora.test/a.pdf"
        accessibilityLabel="PDF document: a"
        onPageChanged={onPageChanged}
        onLastPageShown={onLastPageShown}
      />,
    );
    expect(webView.source.baseUrl).toBe(pdfJsBaseUrl);
    expect(webView.onShouldStartLoadWithRequest({ url: pdfJsBaseUrl })).toBe(true);
    expect(webView.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);

    await act(async () => webView.onMessage(event({ data: '{"type":"ready"}' })));
    expect(fetch).toHaveBeenCalledWith('https://files.pellora.test/a.pdf');
    expect(injected).toEqual(['window.pelloraOpenPdf("JVBERg=="); true;']);

    // Two pages 1000 high with a gap of 8, seen through a viewport 600 high. At 0 the middle of
    // the viewport is at 300, on page 1; at 1408 it is at 1708, on page 2, and the viewport ends
    // at 2008, the very end of the column.
    const position = (scrollTop: number) =>
      JSON.stringify({
        type: 'position',
        boxes: [
          [0, 1000],
          [1008, 1000],
        ],
        scrollTop,
        viewportHeight: 600,
      });
    await act(async () => webView.onMessage(event({ data: position(0) })));
    await act(async () => webView.onMessage(event({ data: position(1408) })));
    expect(onPageChanged.mock.calls).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(onLastPageShown).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the document cannot be fetched',
      () => jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 404 })),
    ],
    ['the page reports an error', () => jest.spyOn(global, 'fetch').mockResolvedValue(new Response('%PDF'))],
  ])('reports a load failure once when %s', async (_name, arrange) => {
    arrange();
    const onLoadError = jest.fn();
    await render(
      <WebViewPdfView url="https://files.pellora.test/a.pdf" accessibilityLabel="PDF" onLoadError={onLoadError} />,
    );

    // Both cases get the same two error messages, so in the first one they come on top of the
    // failed fetch; the count of one shows that later failures of the same load are swallowed.
    await act(async () => webView.onMessage(event({ data: '{"type":"error","message":"Invalid PDF structure."}' })));
    await act(async () => webView.onMessage(event({ data: '{"type":"error","message":"again"}' })));
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
