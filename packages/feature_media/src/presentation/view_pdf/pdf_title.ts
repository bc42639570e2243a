/**
 * The PDF viewer's title: the given title, even an empty one; without one,
 * the address's last segment up to its first ".", trimmed (".../docs/TnC.pdf"
 * gives "TnC").
 */
export function pdfTitleOf(title: string | null | undefined, url: string): string {
  if (title !== undefined && title !== null) return title;
  const last = url.slice(url.lastIndexOf('/') + 1);
  const dot = last.indexOf('.');
  return (dot < 0 ? last : last.slice(0, dot)).trim();
}
