import { z } from 'zod';
import { VxFixedColors } from '@pellora/lib_design_system_b2b';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A script literal of a text: JSON, with "<" escaped so that no text can close the script element. */
function scriptText(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

export interface PdfViewerPageOptions {
  /** The folder pdf.js is loaded from; ends with "/". */
  readonly pdfJsBaseUrl: string;
  /** Names the document for assistive technology. */
  readonly label: string;
  /** A page's label, with "{page}" and "{total}" in it. */
  readonly pageLabel: string;
}

/**
 * The phone's PDF viewer page, shown in a web view: pdf.js draws every page
 * of the document (handed over with `pelloraOpenPdf(base64)`) in one
 * vertically scrolling column. It posts JSON messages: "ready" once it can
 * take a document, "shown" once the pages are laid out, "position" with the
 * page boxes and the scroll place, "error" when pdf.js or the document fails.
 */
export function pdfViewerPageHtml({ pdfJsBaseUrl, label, pageLabel }: PdfViewerPageOptions): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: ${VxFixedColors.white}; }
#scroller { position: absolute; inset: 0; overflow-y: auto; overflow-x: hidden; }
#column { display: flex; flex-direction: column; gap: 8px; }
.page { position: relative; width: 100%; background: ${VxFixedColors.white}; }
.page canvas { display: block; width: 100%; height: 100%; }
.text { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); }
</style></head>
<body><div id="scroller" role="document" aria-label="${escapeHtml(label)}"><div id="column"></div></div>
<script type="module">
const post = (message) => window.ReactNativeWebView.postMessage(JSON.stringify(message));
const scroller = document.getElementById('scroller');
const column = document.getElementById('column');
const pageLabel = ${scriptText(pageLabel)};
let pdfjs = null;
try {
  const base = ${scriptText(pdfJsBaseUrl)};
  const [library, worker] = await Promise.all([import(base + 'pdf.min.mjs'), import(base + 'pdf.worker.min.mjs')]);
  globalThis.pdfjsWorker = worker;
  pdfjs = library;
} catch (error) {
  post({ type: 'error', message: 'pdf.js could not be loaded: ' + String(error) });
}
const report = () => post({
  type: 'position',
  boxes: Array.from(column.children, (box) => [box.offsetTop, box.offsetHeight]),
  scrollTop: scroller.scrollTop,
  viewportHeight: scroller.clientHeight,
});
let frame = 0;
scroller.addEventListener('scroll', () => {
  if (frame) return;
  frame = requestAnimationFrame(() => { frame = 0; report(); });
}, { passive: true });
window.addEventListener('resize', report);
window.pelloraOpenPdf = async (base64) => {
  try {
    if (pdfjs === null) throw new Error('pdf.js is not loaded');
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const pdf = await pdfjs.getDocument({ data, enableXfa: false, verbosity: pdfjs.VerbosityLevel.ERRORS }).promise;
    const pages = [];
    for (let number = 1; number <= pdf.numPages; number += 1) {
      const page = await pdf.getPage(number);
      const size = page.getViewport({ scale: 1 });
      const box = document.createElement('div');
      box.className = 'page';
      box.setAttribute('role', 'group');
      box.setAttribute('aria-label', pageLabel.replace('{page}', String(number)).replace('{total}', String(pdf.numPages)));
      box.style.aspectRatio = size.width + ' / ' + size.height;
      const canvas = document.createElement('canvas');
      canvas.setAttribute('aria-hidden', 'true');
      const text = document.createElement('div');
      text.className = 'text';
      box.append(canvas, text);
      column.appendChild(box);
      pages.push({ page, box, canvas, text });
    }
    post({ type: 'shown' });
    report();
    const ratio = Math.min(window.devicePixelRatio || 1, 3);
    for (const { page, box, canvas, text } of pages) {
      const viewport = page.getViewport({ scale: (box.clientWidth / page.getViewport({ scale: 1 }).width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
      const content = await page.getTextContent();
      text.textContent = content.items.map((item) => item.str || '').join(' ');
    }
  } catch (error) {
    post({ type: 'error', message: String(error) });
  }
};
post({ type: 'ready' });
</script></body></html>`;
}

/** The messages the viewer page posts. */
export const pdfViewerPageMessage = z.discriminatedUnion('type', [
  z.object({ type: z.literal('ready') }),
  z.object({ type: z.literal('shown') }),
  z.object({ type: z.literal('error'), message: z.string() }),
  z.object({
    type: z.literal('position'),
    boxes: z.array(z.tuple([z.number(), z.number()])).max(10_000),
    scrollTop: z.number(),
    viewportHeight: z.number(),
  }),
]);

export type PdfViewerPageMessage = z.infer<typeof pdfViewerPageMessage>;

/** A message of the viewer page, or none when the text is not one. */
export function parsePdfViewerPageMessage(data: string): PdfViewerPageMessage | undefined {
  try {
    const parsed = pdfViewerPageMessage.safeParse(JSON.parse(data));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}
