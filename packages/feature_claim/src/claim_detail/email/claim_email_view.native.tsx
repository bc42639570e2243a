import { launchApps, Log } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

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

/** The phone's e-mail view: a web view with JavaScript off that navigates nowhere. */
export function ClaimEmailView({ html, title }: ClaimEmailViewProps) {
  return (
    <View style={styles.frame} accessibilityLabel={title}>
      <WebView
        source={{ html: safeEmailDocument(html) }}
        originWhitelist={['about:*']}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={shouldStartEmailLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 420, width: '100%' },
});
