import { IframeWebContentView } from './iframe_web_content_view';
import type { MediaPlatformViews } from './media_platform_views';
import { PdfJsView } from './pdf_js_view';

/** The web build's views: pdf.js in the page, and a sandboxed frame. */
export function createMediaPlatformViews(): MediaPlatformViews {
  return { PdfView: PdfJsView, WebContentView: IframeWebContentView };
}
