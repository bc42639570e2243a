import type { PdfViewCallbacks } from './media_platform_views';

/** A page's place in the scrolling column, in the column's own coordinates. */
export interface PageBox {
  readonly top: number;
  readonly height: number;
}

/** Where the reader is in the document. */
export interface PdfPosition {
  /** From 1. */
  readonly page: number;
  readonly total: number;
  /** The last page is at least half in view (or as much of it as fits), or the column is scrolled to its end. */
  readonly lastPageShown: boolean;
}

/** The column is at its end within this many points. */
const endTolerance = 2;

/**
 * The reader's position: the page under the middle of the viewport (the one
 * above it when the middle falls between two pages; the last page at the end
 * of the column).
 */
export function pdfPositionOf(boxes: readonly PageBox[], scrollTop: number, viewportHeight: number): PdfPosition {
  const total = boxes.length;
  if (total === 0) return { page: 0, total: 0, lastPageShown: false };
  const last = boxes[total - 1] ?? { top: 0, height: 0 };
  const viewportBottom = scrollTop + viewportHeight;
  const atEnd = viewportBottom >= last.top + last.height - endTolerance;
  const middle = scrollTop + viewportHeight / 2;
  let page = 1;
  boxes.forEach((box, index) => {
    if (box.top <= middle) page = index + 1;
  });
  if (atEnd) page = total;
  const visible = Math.max(0, Math.min(viewportBottom, last.top + last.height) - Math.max(scrollTop, last.top));
  const needed = Math.min(last.height, viewportHeight) / 2;
  return { page, total, lastPageShown: atEnd || (needed > 0 && visible >= needed) };
}

/**
 * Turns positions into the PDF view's callbacks: a page change only when the
 * page or the page count changes, the last page once per document.
 */
export class PdfPageTracker {
  private page = 0;
  private total = 0;
  private lastPageReported = false;

  constructor(private readonly callbacks: () => PdfViewCallbacks) {}

  update(position: PdfPosition): void {
    if (position.total === 0) return;
    if (position.page !== this.page || position.total !== this.total) {
      this.page = position.page;
      this.total = position.total;
      this.callbacks().onPageChanged?.(position.page, position.total);
    }
    if (position.lastPageShown && !this.lastPageReported) {
      this.lastPageReported = true;
      this.callbacks().onLastPageShown?.();
    }
  }

  /** A new document: everything is reported again. */
  reset(): void {
    this.page = 0;
    this.total = 0;
    this.lastPageReported = false;
  }
}
