/*
 * Shows a web address or an HTML text in the phone's web view and reports to the host what happens
 * in it. Two scripts link page and app: one sets up the message channel before the page's own code
 * runs, the other is injected after each load and asks for the title. Both answer through the same
 * message handler, which tells them apart by channel name. The handlers reach the host through a
 * ref, so they use the host of the latest render.
 */
import { VxFixedColors } from '@pellora/lib_design_system_b2b';
import { useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { parseChannelMessage, titleChannel } from './channel_message';
import { toasterChannel, type WebContentViewProps } from './media_platform_views';
import { LazyWebView, type WebViewHandle } from './react_native_webview.native';
import { useLatest } from './use_latest';

/** Gives every page the "Toaster" channel before its own scripts run. */
const toasterBridge = `(function () {
  window.${toasterChannel} = { postMessage: function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ channel: '${toasterChannel}', message: String(message) }));
  } };
})();
true;`;

/** Answers the document's title after each load: none when the document has no title element. */
const titleQuery = `(function () {
  var title = document.querySelector('title') ? document.title : null;
  window.ReactNativeWebView.postMessage(JSON.stringify({ channel: '${titleChannel}', message: JSON.stringify(title) }));
})();
true;`;

/**
 * Undoes the second layer of JSON that the title query adds: `"Hi"` with its quotes gives Hi, and
 * `null` gives null. A text that is not JSON, or holds something other than a string, counts as no
 * title.
 */
function parseTitle(message: string): string | null {
  try {
    const value: unknown = JSON.parse(message);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The phone's web view. Every navigation goes through the screen's rule
 * (nothing is handed to other apps); JavaScript runs, media may play
 * without a tap on Android, and remote debugging is on in development
 * builds only.
 */
export function NativeWebContentView({ content, host, accessibilityLabel }: WebContentViewProps) {
  // Needed only to inject the title query; it is null while the web view is not mounted, hence the
  // optional call further down.
  const view = useRef<WebViewHandle>(null);
  const latestHost = useLatest(host);
  // Keeps the same source object while `content` is the same object, so a render for another
  // reason does not hand the web view a new source.
  const source = useMemo(() => (content.kind === 'url' ? { uri: content.url } : { html: content.html }), [content]);

  // Must answer synchronously, as the web view waits for the boolean before it goes on; false
  // stops the navigation.
  const shouldStart = (request: ShouldStartLoadRequest): boolean => latestHost.current.shouldNavigate(request.url);

  return (
    <View style={styles.fill}>
      <LazyWebView
        ref={view}
        source={source}
        accessibilityLabel={accessibilityLabel}
        style={styles.web}
        javaScriptEnabled
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        injectedJavaScriptBeforeContentLoaded={toasterBridge}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mediaPlaybackRequiresUserAction={Platform.OS !== 'android'}
        webviewDebuggingEnabled={__DEV__}
        onLoadProgress={(event) => latestHost.current.onProgress(Math.round(event.nativeEvent.progress * 100))}
        onLoadStart={(event) => latestHost.current.onPageStarted(event.nativeEvent.url)}
        onLoadEnd={(event) => {
          // The host hears that the page is finished before the title is asked for. The title
          // arrives later as a message, so `onDocumentTitle` follows `onPageFinished` for the same
          // load.
          latestHost.current.onPageFinished(event.nativeEvent.url);
          view.current?.injectJavaScript(titleQuery);
        }}
        onNavigationStateChange={(state) => latestHost.current.onUrlChange(state.url)}
        onError={(event) =>
          latestHost.current.onResourceError({
            code: event.nativeEvent.code,
            description: event.nativeEvent.description,
            errorType: event.nativeEvent.domain ?? 'error',
            isForMainFrame: true,
          })
        }
        onHttpError={(event) =>
          latestHost.current.onResourceError({
            code: event.nativeEvent.statusCode,
            description: event.nativeEvent.description,
            errorType: 'http',
            isForMainFrame: true,
          })
        }
        onMessage={(event) => {
          // Pages can post anything, so text that does not have the shape of a channel message is
          // ignored.
          const message = parseChannelMessage(event.nativeEvent.data);
          if (message === undefined) return;
          // The title answer is the app's own traffic and ends here; passed on, it would reach the
          // host as if the page had sent a message.
          if (message.channel === titleChannel) {
            latestHost.current.onDocumentTitle(parseTitle(message.message));
            return;
          }
          // The address comes from the native event and not from the message body, so it is the
          // web view that names the posting page.
          latestHost.current.onChannelMessage(message.channel, message.message, event.nativeEvent.url);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VxFixedColors.white },
  web: { flex: 1, backgroundColor: VxFixedColors.white },
});
