/** One page of a generated document: a heading and its lines of text. */
export interface PdfPageText {
  readonly heading: string;
  readonly lines: readonly string[];
}

/** A PDF string literal: backslashes and parentheses escaped, anything outside printable ASCII dropped. */
function pdfString(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '');
  return `(${ascii.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)')})`;
}

function pageContent(page: PdfPageText, number: number, total: number): string {
  const body = page.lines.map((line, index) => `${index === 0 ? '' : 'T* '}${pdfString(line)} Tj`).join('\n');
  return [
    'BT /F2 18 Tf 56 770 Td',
    `${pdfString(page.heading)} Tj`,
    'ET',
    'BT /F1 11 Tf 16 TL 56 730 Td',
    body,
    'ET',
    'BT /F1 9 Tf 270 40 Td',
    `${pdfString(`Page ${number} of ${total}`)} Tj`,
    'ET',
  ].join('\n');
}

/**
 * A small valid PDF (A4 pages, the standard Helvetica faces, uncompressed
 * text streams) written from scratch, so the sandbox serves documents of its
 * own and none from elsewhere.
 */
export function buildPdf(title: string, pages: readonly PdfPageText[]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_page, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, index) => {
    const id = 5 + index * 2;
    const stream = pageContent(page, index + 1, pages.length);
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  const infoId = objects.length;
  objects[infoId] = `<< /Title ${pdfString(title)} /Producer (Pellora sandbox) >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
