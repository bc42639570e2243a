/**
 * E-mails about a claim are HTML written by the server. They are shown with
 * scripts off and nothing loaded or navigated to from inside them: the page
 * gets a content policy that allows only inline styles and https or inline
 * pictures, links open in a new window (the browser) or in another app (the
 * phone), and only links to https addresses, telephone numbers and e-mail
 * addresses keep their target.
 */

const allowedLinkPattern = /^(https:\/\/|tel:|mailto:)/i;

/** A link from an e-mail the member may follow: https, a telephone number or an e-mail address. */
export function isAllowedEmailLink(url: string): boolean {
  return allowedLinkPattern.test(url.trim());
}

const contentPolicy =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:; form-action 'none'";

const hrefPattern = /\shref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi;
const refreshPattern = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh["']?[^>]*>/gi;
const basePattern = /<base\b[^>]*>/gi;

/**
 * The e-mail as the viewers load it: every link target other than an allowed
 * one is dropped, automatic reloads and base addresses are removed, and the
 * content policy and a new-window base are put first.
 */
export function safeEmailDocument(html: string): string {
  const body = html
    .replace(refreshPattern, '')
    .replace(basePattern, '')
    .replace(hrefPattern, (attribute: string, _quoted: string, double?: string, single?: string, bare?: string) => {
      const target = double ?? single ?? bare ?? '';
      return isAllowedEmailLink(target) ? attribute : '';
    });
  const head = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy}"><base target="_blank">`;
  return `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;
}

const namedEntities: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
});

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity: string, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return namedEntities[name.toLowerCase()] ?? entity;
  });
}

/**
 * The e-mail as plain text, for a view that renders no HTML at all: scripts,
 * styles and comments are dropped with their content, block ends and line
 * breaks become new lines, every other tag goes, and the text's entities are
 * decoded. Nothing of it can run or load.
 */
export function emailPlainText(html: string): string {
  return decodeEntities(
    html
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<(script|style|head|title)\b[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|div|li|tr|h[1-6]|table|ul|ol)\s*>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  )
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .filter((line, index, lines) => line !== '' || (index > 0 && lines[index - 1] !== ''))
    .join('\n')
    .trim();
}
