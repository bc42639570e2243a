import { VxFixedColors } from '@pellora/lib_design_system_b2b';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@pellora/lib_utils';

import { htmlTitleOf, navigationChannel, parseChannelMessage } from './channel_message';
import { toasterChannel, type WebContent, type WebContentViewProps } from './media_platform_views';
import { useLatest } from './use_latest';

/**
 * Put first in an HTML text: gives it the "Toaster" channel and hands every
 * link it follows to the app, which applies its navigation rule.
 */
const htmlBridge = `<script>(function () {
  var post = function (channel, message) { parent.postMessage({ channel: channel, message: String(message) }, '*'); };
  window.${toasterChannel} = { postMessage: function (message) { post('${toasterChannel}', message); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post('${navigationChannel}', link.href);
  }, true);
})();</script>`;

/** The HTML text with the bridge first in its head (before everything when it has none). */
function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html);
  if (head === null) return `${htmlBridge}${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${htmlBridge}${html.slice(end)}`;
}

function sandboxOf(content: WebContent): string {
  if (content.kind === 'html') return 'allow-scripts';
  // A page of the app's own origin must not get its own origin: with scripts it could reach the app.
  const sameOrigin = (() => {
    try {
      return new URL(content.url).origin === window.location.origin;
    } catch {
      return true;
    }
  })();
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * The web build's web view: a sandboxed frame that cannot navigate the app,
 * open windows or reach the app's origin. The app's navigation rule sees the
 * first address and every link of an HTML text; a loaded page's own later
 * navigations stay inside its frame, out of the app's sight.
 */
export function IframeWebContentView({ content, host, accessibilityLabel }: WebContentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestHost = useLatest(host);
  // A link of an HTML text that the app let through replaces the text with its page.
  const [followed, setFollowed] = useState<{ readonly from: WebContent; readonly url: string } | undefined>(undefined);
  const shown: WebContent =
    followed !== undefined && followed.from === content ? { kind: 'url', url: followed.url } : content;
  const shownRef = useLatest(shown);

  const shownAddress = shown.kind === 'url' ? shown.url : 'about:srcdoc';
  useEffect(() => {
    latestHost.current.onPageStarted(shownAddress);
  }, [latestHost, shownAddress, content]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const message = parseChannelMessage(event.data);
      if (message === undefined) return;
      if (message.channel === navigationChannel) {
        if (shownRef.current.kind === 'html' && latestHost.current.shouldNavigate(message.message)) {
          latestHost.current.onUrlChange(message.message);
          setFollowed({ from: content, url: message.message });
        }
        return;
      }
      latestHost.current.onChannelMessage(message.channel, message.message, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [content, latestHost, shownRef]);

  const onLoad = () => {
    const current = shownRef.current;
    let title: string | null = null;
    if (current.kind === 'html') {
      title = htmlTitleOf(current.html);
    } else {
      try {
        // Readable only for a page of the app's own origin; any other page reports none.
        title = frame.current?.contentDocument?.title ?? null;
      } catch (error) {
        Log.d(`The page's title cannot be read: ${String(error)}`);
      }
    }
    latestHost.current.onProgress(100);
    latestHost.current.onPageFinished(current.kind === 'url' ? current.url : 'about:srcdoc');
    latestHost.current.onDocumentTitle(title);
  };

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        key={shown.kind === 'url' ? `url:${shown.url}` : 'html'}
        title={accessibilityLabel}
        src={shown.kind === 'url' ? shown.url : undefined}
        srcDoc={shown.kind === 'html' ? withBridge(shown.html) : undefined}
        sandbox={sandboxOf(shown)}
        referrerPolicy="no-referrer"
        allow=""
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: VxFixedColors.white, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VxFixedColors.white },
});
