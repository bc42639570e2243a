import type { MediaPlatformViews } from './media_platform_views';
import { NativeWebContentView } from './native_web_content_view.native';
import { WebViewPdfView } from './webview_pdf_view.native';

/** The phone's views: both are web views (the PDF one runs pdf.js). */
export function createMediaPlatformViews(): MediaPlatformViews {
  return { PdfView: WebViewPdfView, WebContentView: NativeWebContentView };
}
