import { Parser } from 'htmlparser2';

/** A run of text with its marks; `href` only for an address the app may open. */
export interface GuideInline {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly href?: string;
}

/** A block of a guide: a paragraph, a heading (1–6) or a list item (bullet, or its number). */
export interface GuideBlock {
  readonly kind: 'paragraph' | 'heading' | 'listItem';
  readonly level?: number;
  readonly marker?: string;
  readonly inlines: readonly GuideInline[];
}

/** Elements dropped together with everything inside them: nothing of them is shown, run or loaded. */
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'video',
  'audio',
  'canvas',
  'select',
  'textarea',
  'button',
  'form',
]);

const blockTags = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'blockquote', 'section', 'article']);

/** The schemes a guide's link may open: web pages over https, a new mail, the dialler. */
const openableSchemes = ['https:', 'mailto:', 'tel:'];

/** The link's address when the app may open it; anything else (javascript:, data:, http:, relative) is no link. */
export function openableHref(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const href = raw.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href)?.[1]?.toLowerCase();
  if (scheme === undefined || !openableSchemes.includes(scheme)) return undefined;
  if (scheme === 'https:') {
    try {
      return new URL(href).host === '' ? undefined : href;
    } catch {
      return undefined;
    }
  }
  return href.length > scheme.length ? href : undefined;
}

interface Marks {
  bold: number;
  italic: number;
  underline: number;
  links: (string | undefined)[];
}

/**
 * The guide's HTML as blocks of marked text. Only paragraphs, line breaks,
 * bold, italic, underline, headings, lists and links become text; scripts,
 * styles, frames, images and the like are dropped with what they hold, and
 * any other tag is dropped while its text stays. Attributes are never read
 * but a link's address, and that only for https, mailto and tel.
 */
export function parseGuideHtml(html: string): GuideBlock[] {
  const blocks: GuideBlock[] = [];
  const marks: Marks = { bold: 0, italic: 0, underline: 0, links: [] };
  let inlines: GuideInline[] = [];
  let current: Omit<GuideBlock, 'inlines'> = { kind: 'paragraph' };
  let droppedDepth = 0;
  const lists: { ordered: boolean; count: number }[] = [];

  const flush = () => {
    const text = inlines.map((inline) => inline.text).join('');
    if (text.trim() !== '') blocks.push({ ...current, inlines: trimmed(inlines) });
    inlines = [];
    current = { kind: 'paragraph' };
  };
  const addText = (text: string) => {
    if (text === '') return;
    const href = [...marks.links].reverse().find((link) => link !== undefined);
    inlines.push({
      text,
      bold: marks.bold > 0 || current.kind === 'heading',
      italic: marks.italic > 0,
      underline: marks.underline > 0 || href !== undefined,
      ...(href === undefined ? {} : { href }),
    });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || droppedWithContent.has(name)) {
          if (!isVoid(name)) droppedDepth += 1;
          return;
        }
        if (blockTags.has(name) || name === 'ul' || name === 'ol') flush();
        if (/^h[1-6]$/.test(name)) current = { kind: 'heading', level: Number(name.slice(1)) };
        else if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
        else if (name === 'li') {
          const list = lists.at(-1);
          if (list !== undefined) list.count += 1;
          current = { kind: 'listItem', marker: list?.ordered ? `${list.count}.` : '•' };
        } else if (name === 'br') addText('\n');
        else if (name === 'b' || name === 'strong') marks.bold += 1;
        else if (name === 'i' || name === 'em') marks.italic += 1;
        else if (name === 'u') marks.underline += 1;
        else if (name === 'a') marks.links.push(openableHref(attributes['href']));
      },
      ontext(text) {
        if (droppedDepth === 0) addText(text.replace(/\s+/g, ' '));
      },
      onclosetag(name, isImplied) {
        if (droppedDepth > 0) {
          if (!isVoid(name)) droppedDepth -= 1;
          return;
        }
        if (isImplied && isVoid(name)) return;
        if (name === 'b' || name === 'strong') marks.bold = Math.max(0, marks.bold - 1);
        else if (name === 'i' || name === 'em') marks.italic = Math.max(0, marks.italic - 1);
        else if (name === 'u') marks.underline = Math.max(0, marks.underline - 1);
        else if (name === 'a') marks.links.pop();
        else if (name === 'ul' || name === 'ol') {
          flush();
          lists.pop();
        } else if (blockTags.has(name)) flush();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

const voidTags = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'track',
  'wbr',
  'area',
  'base',
  'col',
  'embed',
  'param',
]);

function isVoid(name: string): boolean {
  return voidTags.has(name);
}

/** The runs without the blanks at the start and end of the block (line breaks inside stay). */
function trimmed(inlines: readonly GuideInline[]): GuideInline[] {
  const runs = inlines.map((inline) => ({ ...inline }));
  const first = runs[0];
  if (first !== undefined) first.text = first.text.replace(/^ +/, '');
  const last = runs.at(-1);
  if (last !== undefined) last.text = last.text.replace(/ +$/, '');
  return runs.filter((run) => run.text !== '');
}
