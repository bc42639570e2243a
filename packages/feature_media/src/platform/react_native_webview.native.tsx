import type { ComponentType, Ref, RefAttributes } from 'react';
import type * as WebViewModule from 'react-native-webview';

/** What the app calls on a web view. */
export type WebViewHandle = Pick<WebViewModule.WebView, 'injectJavaScript'>;

type WebViewComponent = ComponentType<WebViewModule.WebViewProps & RefAttributes<WebViewHandle>>;

let loaded: WebViewComponent | undefined;

/** The web view's module is loaded on first use: it reaches native code as soon as it loads. */
function webViewComponent(): WebViewComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  loaded ??= (require('react-native-webview') as typeof WebViewModule).WebView as unknown as WebViewComponent;
  return loaded;
}

export type LazyWebViewProps = WebViewModule.WebViewProps & { readonly ref?: Ref<WebViewHandle> };

/** The platform's web view. */
export function LazyWebView(props: LazyWebViewProps) {
  const WebView = webViewComponent();
  // The same component on every render: the module is loaded once and kept.
  // eslint-disable-next-line react-hooks/static-components
  return <WebView {...props} />;
}
