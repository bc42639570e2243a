import { Log } from '@pellora/lib_utils';

import type { MediaAddressPolicy } from '../../model/media_address_policy';
import { toasterChannel, type WebPageHost, type WebResourceError } from '../../platform/media_platform_views';

export interface WebPageHandlers {
  /** The document title of a finished page, or none when it has none. */
  readonly onDocumentTitle: (title: string | null) => void;
  /** A message for the standard snack bar. */
  readonly onToasterMessage: (message: string) => void;
}

function logD(message: string): void {
  Log.d(message, { name: 'ViewWebScreen' });
}

/**
 * The web viewer's rules for its web view: what it may navigate to, who may
 * use the "Toaster" channel, and the diagnostic log lines (development
 * builds only).
 */
export function createWebPageHost(policy: MediaAddressPolicy, handlers: WebPageHandlers): WebPageHost {
  return {
    shouldNavigate(url) {
      switch (policy.decideNavigation(url)) {
        case 'allow':
          logD(`allowing navigation to ${url}`);
          return true;
        case 'block':
          logD(`blocking navigation to ${url}`);
          return false;
        case 'refuse':
          logD(`refusing navigation to ${url}`);
          return false;
      }
    },
    onChannelMessage(channel, message, pageUrl) {
      if (channel !== toasterChannel) return;
      if (!policy.acceptsToasterFrom(pageUrl)) {
        logD(`ignoring a ${toasterChannel} message from ${pageUrl}`);
        return;
      }
      handlers.onToasterMessage(message);
    },
    onProgress(percent) {
      logD(`WebView is loading (progress : ${percent}%)`);
    },
    onPageStarted(url) {
      logD(`Page started loading: ${url}`);
    },
    onPageFinished(url) {
      logD(`Page finished loading: ${url}`);
    },
    onDocumentTitle(title) {
      handlers.onDocumentTitle(title);
    },
    onResourceError(error: WebResourceError) {
      logD(
        `Page resource error:\n  code: ${error.code}\n  description: ${error.description}\n  errorType: ${error.errorType}\n  isForMainFrame: ${error.isForMainFrame}\n          `,
      );
    },
    onUrlChange(url) {
      logD(`url change to ${url}`);
    },
  };
}
