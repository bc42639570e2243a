import { serviceKey } from '@pellora/lib_base';
import type { ComponentType } from 'react';

/** What a PDF view tells its screen. Pages count from 1. */
export interface PdfViewCallbacks {
  /** The document could not be loaded or read. */
  readonly onLoadError?: (error: unknown) => void;
  /** The page mostly on screen changed (also once when the document is first shown). */
  readonly onPageChanged?: (page: number, total: number) => void;
  /** The last page has come into view; once per load. */
  readonly onLastPageShown?: () => void;
}

export interface PdfViewProps extends PdfViewCallbacks {
  /** The document's address; already checked by the caller. */
  readonly url: string;
  /** Names the document for assistive technology. */
  readonly accessibilityLabel: string;
}

/** The web viewer's content. */
export type WebContent =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'html'; readonly html: string };

/** A resource that failed while the page loaded (logged only). */
export interface WebResourceError {
  readonly code: number | string;
  readonly description: string;
  readonly errorType: string;
  readonly isForMainFrame: boolean;
}

/** What a web view asks of its screen and tells it. */
export interface WebPageHost {
  /** Whether a navigation (a link, a redirect, a script) may go to `url`. */
  shouldNavigate(url: string): boolean;
  /** A message the page posted on a channel; `pageUrl` is the address (or origin) of the page that posted it. */
  onChannelMessage(channel: string, message: string, pageUrl: string): void;
  onProgress(percent: number): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** The document title of the page that finished loading; none when it has none. */
  onDocumentTitle(title: string | null): void;
  onResourceError(error: WebResourceError): void;
  onUrlChange(url: string): void;
}

export interface WebContentViewProps {
  readonly content: WebContent;
  readonly host: WebPageHost;
  readonly accessibilityLabel: string;
}

/** The platform's PDF and web views: pdf.js and an iframe on the web, web views on the phone. */
export interface MediaPlatformViews {
  readonly PdfView: ComponentType<PdfViewProps>;
  readonly WebContentView: ComponentType<WebContentViewProps>;
}

export const MediaPlatformViewsKey = serviceKey<MediaPlatformViews>('MediaPlatformViews');

/** The name of the channel pages post their messages to the app on. */
export const toasterChannel = 'Toaster';
