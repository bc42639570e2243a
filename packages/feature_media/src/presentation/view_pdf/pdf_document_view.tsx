import { serviceLocator } from '@pellora/lib_base';
import { useState } from 'react';

import { MediaPlatformViewsKey, type PdfViewCallbacks } from '../../platform/media_platform_views';

export interface PdfDocumentViewProps extends PdfViewCallbacks {
  /** The document's address (https, or the sandbox in a development build). */
  readonly url: string;
  /** Names the document for assistive technology. */
  readonly accessibilityLabel: string;
}

/**
 * A PDF document loaded from `url`, every page in one vertically scrolling
 * column: pdf.js on the web, pdf.js in a web view on the phone. Reports load
 * failures, the page on screen (`onPageChanged(page, total)`, from 1) and,
 * once per load, that the last page came into view. Give it a new `key` to
 * load the document again. Other screens may embed it (the terms screen
 * waits for the last page).
 */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  const [{ PdfView }] = useState(() => serviceLocator.get(MediaPlatformViewsKey));
  return <PdfView {...props} />;
}
