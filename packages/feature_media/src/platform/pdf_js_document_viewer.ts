/*
 * Draws a PDF with pdf.js into a scrolling column of page boxes and reports the reading position.
 * `open` loads the document and lays out an empty, correctly sized box for each page; an
 * intersection observer then has pages drawn as they come near, and a resize observer redraws
 * those already drawn. Scrolling, resizing and the first layout all end in `reportPosition`, which
 * measures the boxes and feeds the tracker. `destroy` may come at any moment, so the asynchronous
 * steps check the `destroyed` flag before they touch the page.
 */
import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { PDFDocumentLoadingTask, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { VxFixedColors } from '@pellora/lib_design_system_b2b';

import { mediaTextsOf } from '../model/media_texts';
import { loadPdfJs } from './pdf_js_loader';
import { type PageBox, pdfPositionOf, type PdfPageTracker } from './pdf_page_tracker';

/**
 * In CSS pixels. The position is worked out from measured boxes, so changing the gap needs no
 * change elsewhere in this class.
 */
const pageGap = 8;

interface ShownPage {
  readonly proxy: PDFPageProxy;
  readonly box: HTMLDivElement;
  readonly canvas: HTMLCanvasElement;
  readonly text: HTMLDivElement;
  /**
   * The box width in CSS pixels at the last drawing; 0 means never drawn.
   */
  renderedWidth: number;
  /**
   * Set while a drawing is under way, so that a newer one or `destroy` can cancel it.
   */
  rendering?: RenderTask;
  textLoaded: boolean;
}

export interface PdfJsDocumentViewerOptions {
  readonly label: string;
  readonly tracker: PdfPageTracker;
  readonly onShown: () => void;
  readonly onError: (error: unknown) => void;
}

/** Text that only assistive technology reads. */
const visuallyHidden =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0,0,0,0);border:0;';

/**
 * The web build's PDF view: every page of the document in one vertically
 * scrolling column, drawn by pdf.js on canvases when it nears the viewport,
 * with each page's text for screen readers. It owns the elements it adds to
 * `host` and removes them on `destroy`.
 */
export class PdfJsDocumentViewer {
  private readonly scroller: HTMLDivElement;
  private readonly column: HTMLDivElement;
  private task: PDFDocumentLoadingTask | undefined;
  private pages: ShownPage[] = [];
  private intersection: IntersectionObserver | undefined;
  private resize: ResizeObserver | undefined;
  /**
   * The pending animation frame, if any; it also marks that a position report is already due.
   */
  private frame: number | undefined;
  private destroyed = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly options: PdfJsDocumentViewerOptions,
  ) {
    this.scroller = document.createElement('div');
    this.scroller.setAttribute('role', 'document');
    this.scroller.setAttribute('aria-label', options.label);
    this.scroller.tabIndex = 0;
    this.scroller.style.cssText =
      'position:absolute;inset:0;overflow-y:auto;overflow-x:hidden;outline-offset:-2px;-webkit-overflow-scrolling:touch;';
    this.column = document.createElement('div');
    // The relative position makes the column the offset parent of the page boxes, so their
    // `offsetTop` counts from the top of the column, on the same scale as `scrollTop`.
    this.column.style.cssText = `position:relative;display:flex;flex-direction:column;gap:${pageGap}px;`;
    this.scroller.appendChild(this.column);
    this.host.appendChild(this.scroller);
    this.scroller.addEventListener('scroll', this.onScroll, { passive: true });
  }

  async open(url: string): Promise<void> {
    try {
      const pdfjs = await loadPdfJs();
      // The view may have gone away during any of the awaits, so the flag is checked again after
      // loading the library, the document and the pages.
      if (this.destroyed) return;
      this.task = pdfjs.getDocument({ url, enableXfa: false, verbosity: pdfjs.VerbosityLevel.ERRORS });
      const pdf = await this.task.promise;
      if (this.destroyed) return;
      const proxies: PDFPageProxy[] = [];
      // Pages are requested one after another, which keeps them in document order; nothing is laid
      // out until the last has arrived.
      for (let number = 1; number <= pdf.numPages; number += 1) proxies.push(await pdf.getPage(number));
      if (this.destroyed) return;
      // The boxes must exist before the position is reported, because a report without pages is
      // dropped. `onShown` comes in between, so the owner hears of the document before its first
      // page number.
      this.layOut(proxies);
      this.options.onShown();
      this.reportPosition();
    } catch (error) {
      // Destroying the loading task can make a pending await fail; that is no load error, so it is
      // not reported.
      if (!this.destroyed) this.options.onError(error);
    }
  }

  destroy(): void {
    // Set first, so that whatever the steps below interrupt already finds the view closed.
    this.destroyed = true;
    this.scroller.removeEventListener('scroll', this.onScroll);
    this.intersection?.disconnect();
    this.resize?.disconnect();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    for (const page of this.pages) page.rendering?.cancel();
    this.pages = [];
    void this.task?.destroy();
    this.scroller.remove();
  }

  private layOut(proxies: readonly PDFPageProxy[]): void {
    const total = proxies.length;
    this.intersection = new IntersectionObserver((entries) => this.onIntersection(entries), {
      root: this.scroller,
      rootMargin: '100% 0px',
    });
    this.pages = proxies.map((proxy, index) => {
      const { width, height } = proxy.getViewport({ scale: 1 });
      const box = document.createElement('div');
      box.setAttribute('role', 'group');
      box.setAttribute('aria-label', mediaTextsOf(featureTextsFor('media')).pdfPageOf(index + 1, total));
      // The aspect ratio gives the box its height before anything is drawn: a page of 600 by 800
      // in a column 300 wide takes 400. Positions and scroll length are therefore right from the
      // start.
      box.style.cssText = `position:relative;width:100%;aspect-ratio:${width} / ${height};background:${VxFixedColors.white};`;
      const canvas = document.createElement('canvas');
      canvas.setAttribute('aria-hidden', 'true');
      canvas.style.cssText = 'display:block;width:100%;height:100%;';
      const text = document.createElement('div');
      text.style.cssText = visuallyHidden;
      box.append(canvas, text);
      this.column.appendChild(box);
      this.intersection?.observe(box);
      return { proxy, box, canvas, text, renderedWidth: 0, textLoaded: false };
    });
    this.resize = new ResizeObserver(() => {
      // Pages never drawn are skipped; they get the current width when they come near the
      // viewport.
      for (const page of this.pages) if (page.renderedWidth > 0) this.render(page);
      this.reportPosition();
    });
    this.resize.observe(this.scroller);
  }

  private onIntersection(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const page = this.pages.find((item) => item.box === entry.target);
      // A page that comes back at the width it was drawn for keeps its canvas; only a new page or
      // a changed width leads to a drawing.
      if (page !== undefined && entry.isIntersecting && page.renderedWidth !== page.box.clientWidth) this.render(page);
    }
  }

  private render(page: ShownPage): void {
    const cssWidth = page.box.clientWidth;
    // A hidden view has no width. Returning before `renderedWidth` is set leaves the page open for
    // a later drawing.
    if (cssWidth === 0 || this.destroyed) return;
    // pdf.js does not allow two drawings on one canvas at a time, so the old one is cancelled
    // before the new one starts.
    page.rendering?.cancel();
    page.renderedWidth = cssWidth;
    const base = page.proxy.getViewport({ scale: 1 });
    const pixelRatio = Math.min(window.devicePixelRatio || 1, 3);
    // The canvas gets device pixels while CSS keeps its shown size: a page 400 wide in a box of
    // 800 at a pixel ratio of 2 has scale 4 and a canvas 1600 wide. The ratio is capped at 3 to
    // limit canvas memory.
    const viewport = page.proxy.getViewport({ scale: (cssWidth / base.width) * pixelRatio });
    page.canvas.width = Math.floor(viewport.width);
    page.canvas.height = Math.floor(viewport.height);
    const task = page.proxy.render({ canvas: page.canvas, viewport });
    page.rendering = task;
    task.promise.then(
      () => {
        // An older drawing that finishes late must not clear the entry of the one that replaced
        // it.
        if (page.rendering === task) page.rendering = undefined;
      },
      () => undefined, // cancelled by a newer drawing, or the view went away
    );
    if (!page.textLoaded) {
      // Set before the text arrives, so a redraw in the meantime does not ask for it again.
      page.textLoaded = true;
      page.proxy.getTextContent().then(
        (content) => {
          page.text.textContent = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
        },
        () => undefined, // the page stays readable as a picture
      );
    }
  }

  private readonly onScroll = (): void => {
    // Many scroll events within one frame lead to a single measurement, which reads the scroll
    // position when the frame runs.
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.reportPosition();
    });
  };

  private reportPosition(): void {
    if (this.destroyed || this.pages.length === 0) return;
    // Measured afresh each time, since the box heights follow the column's width.
    const boxes: PageBox[] = this.pages.map((page) => ({ top: page.box.offsetTop, height: page.box.offsetHeight }));
    this.options.tracker.update(pdfPositionOf(boxes, this.scroller.scrollTop, this.scroller.clientHeight));
  }
}
