/** The text after the last "/" of a path: the file's name (the whole path when it has no "/"). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The content type of a receipt part, from its file name's extension: a PDF
 * as "application/pdf", anything else as an image of its extension in small
 * letters ("IMG_1.JPG" → "image/jpg"). Folder names never count, so a
 * picture in a folder called "invoices.pdf.d" stays an image. A name without
 * an extension gives "application/octet-stream".
 */
export function receiptContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return 'application/octet-stream';
  const extension = fileName.slice(dot + 1).toLowerCase();
  return extension === 'pdf' ? 'application/pdf' : `image/${extension}`;
}
