import { launchApps, Log } from '@pellora/lib_utils';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { isAllowedEmailLink, safeEmailDocument } from './claim_email_html';

export interface ClaimEmailViewProps {
  readonly html: string;
  /** The view's name for assistive technology. */
  readonly title: string;
}

/** The document itself loads as about:blank; everything else is a navigation away from it. */
function isOwnDocument(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/**
 * Decides every load of the e-mail's web view: the e-mail itself loads; a
 * tapped link to an https address, a telephone number or an e-mail address
 * opens in another app; nothing else loads, inside the view or out.
 */
export function shouldStartEmailLoad(request: WebViewNavigation): boolean {
  if (isOwnDocument(request)) return true;
  if (request.navigationType === 'click' && isAllowedEmailLink(request.url)) {
    launchApps(request.url).catch((error: unknown) => Log.e(`e-mail link not opened: ${String(error)}`));
  }
  return false;
}

type WebViewModule = typeof import('react-native-webview');

/**
 * The native web view is loaded when an e-mail is first shown, so that code
 * (and tests) importing the claims screens never load the native module.
 */
function loadWebView(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('react-native-webview') as WebViewModule).WebView;
}

/** The phone's e-mail view: a web view with JavaScript off that navigates nowhere. */
export function ClaimEmailView({ html, title }: ClaimEmailViewProps) {
  // The same component on every render: the module is loaded once and kept.
  const webView = createElement(loadWebView(), {
    source: { html: safeEmailDocument(html) },
    originWhitelist: ['about:*'],
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowsLinkPreview: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: shouldStartEmailLoad,
  });
  return (
    <View style={styles.frame} accessibilityLabel={title}>
      {webView}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 420, width: '100%' },
});
