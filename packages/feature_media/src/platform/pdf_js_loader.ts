export type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | undefined;

/**
 * pdf.js for the web build, loaded on first use as separate chunks of the
 * export. Its worker code runs on the page's own thread: the bundle has no
 * worker file to start, and pdf.js uses a worker module it finds on
 * `globalThis.pdfjsWorker` in place of one.
 */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist/build/pdf.min.mjs'),
      import('pdfjs-dist/build/pdf.worker.min.mjs'),
    ]);
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs;
  })();
  // A failed load (a dropped connection while fetching a chunk) is tried again next time.
  void loading.catch(() => (loading = undefined));
  return loading;
}
