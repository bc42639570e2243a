import type { PdfDocumentViewProps as EmbeddedPdfProps } from '@pellora/core_services_ui';

import { PdfDocumentView } from './pdf_document_view';

/** The PDF view that other features embed (the terms screen) through `PdfDocumentViewKey`. */
export function EmbeddedPdfDocumentView({
  url,
  accessibilityLabel,
  onPageChanged,
  onLastPageShown,
  onLoadFailed,
}: EmbeddedPdfProps) {
  return (
    <PdfDocumentView
      url={url}
      accessibilityLabel={accessibilityLabel}
      onPageChanged={onPageChanged}
      onLastPageShown={onLastPageShown}
      onLoadError={onLoadFailed}
    />
  );
}
