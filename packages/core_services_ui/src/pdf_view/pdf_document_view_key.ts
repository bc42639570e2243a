import { serviceKey } from '@pellora/lib_base';
import type { ComponentType } from 'react';

/** What a screen hands the document viewer it draws in place. */
export interface PdfDocumentViewProps {
  /** The document's http or https address. */
  readonly url: string;
  readonly accessibilityLabel: string;
  /** Told on every page shown (1-based) with the document's page count, the first page included. */
  onPageChanged?(page: number, total: number): void;
  /** Told once the last page has been shown (at once for a one-page document). */
  onLastPageShown?(): void;
  onLoadFailed?(error: unknown): void;
}

/**
 * The PDF viewer a screen embeds. Features reach it through the locator so
 * that none of them imports the media feature that draws documents.
 */
export const PdfDocumentViewKey = serviceKey<ComponentType<PdfDocumentViewProps>>('PdfDocumentView');
