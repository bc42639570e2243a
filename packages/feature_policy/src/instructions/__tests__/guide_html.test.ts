/*
 * Feeds small literal HTML strings to the real parser, without mocks, and checks the blocks, marks
 * and links that come out. Cases about wording compare a flattened form of the blocks, while cases
 * about marks, levels and addresses read the blocks and runs directly. The address rule is also
 * tested alone, for inputs that no guide markup is needed to show.
 */
import { openableHref, parseGuideHtml } from '../guide_html';

/**
 * Joining the runs keeps a case independent of how the parser splits a sentence: "Still " and
 * "here" compare as "Still here".
 */
const texts = (html: string) =>
  parseGuideHtml(html).map((block) => [block.kind, block.marker ?? '', block.inlines.map((run) => run.text).join('')]);

describe('a guide’s HTML as text', () => {
  it('keeps paragraphs, line breaks, headings and lists, with their marks', () => {
    const blocks = parseGuideHtml(
      '<h2>Before you go</h2><p>Show your <b>e-card</b> and <i>identity</i> <u>card</u>.<br>Then wait.</p>' +
        '<ul><li>GP</li><li>Dental</li></ul><ol><li>First</li><li>Second</li></ol>',
    );
    expect(blocks.map((block) => [block.kind, block.level ?? 0, block.marker ?? ''])).toEqual([
      ['heading', 2, ''],
      ['paragraph', 0, ''],
      ['listItem', 0, '•'],
      ['listItem', 0, '•'],
      ['listItem', 0, '1.'],
      ['listItem', 0, '2.'],
    ]);
    const paragraph = blocks[1]?.inlines ?? [];
    expect(paragraph.map((run) => run.text).join('')).toBe('Show your e-card and identity card.\nThen wait.');
    expect(paragraph.find((run) => run.text === 'e-card')?.bold).toBe(true);
    expect(paragraph.find((run) => run.text === 'identity')?.italic).toBe(true);
    expect(paragraph.find((run) => run.text === 'card')?.underline).toBe(true);
  });

  it('drops scripts, styles, frames and pictures with what they hold, and runs or loads nothing', () => {
    // The p inside the iframe must not become a block of its own, and the img must not swallow
    // "After", which would happen if it raised the dropped depth.
    expect(
      texts(
        '<p>Before</p><script>window.hacked = true</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.example/"><p>inside</p></iframe><img src="https://evil.example/pixel.png">' +
          '<p>After</p>',
      ),
    ).toEqual([
      ['paragraph', '', 'Before'],
      ['paragraph', '', 'After'],
    ]);
  });

  it('drops unknown tags, also nested, but keeps their text; attributes such as event handlers are never read', () => {
    expect(texts('<p onclick="steal()"><blink><marquee>Still <b>here</b></marquee></blink></p>')).toEqual([
      ['paragraph', '', 'Still here'],
    ]);
    expect(JSON.stringify(parseGuideHtml('<p onclick="steal()" style="x">Hi</p>'))).not.toMatch(/steal|style/);
  });

  it('makes links of https, mailto and tel addresses only', () => {
    const links = parseGuideHtml(
      '<p><a href="https://help.example/clinics">web</a> <a href="javascript:alert(1)">script</a> ' +
        '<a href=" JavaScript:alert(1)">spaced</a> <a href="mailto:help@example.com">mail</a> ' +
        '<a href="tel:+6561002000">call</a> <a href="http://plain.example">plain</a> <a href="/relative">rel</a> ' +
        '<a href="data:text/html,x">data</a></p>',
    )[0]?.inlines.filter((run) => run.text.trim() !== '');
    // A refused link keeps its text and loses only its href. " JavaScript:alert(1)" is trimmed and
    // its scheme lower-cased to "javascript:" before the comparison, so neither blanks nor
    // capitals get it through.
    expect(links?.map((run) => [run.text, run.href])).toEqual([
      ['web', 'https://help.example/clinics'],
      ['script', undefined],
      ['spaced', undefined],
      ['mail', 'mailto:help@example.com'],
      ['call', 'tel:+6561002000'],
      ['plain', undefined],
      ['rel', undefined],
      ['data', undefined],
    ]);
  });

  it.each([
    ['https://', undefined],
    ['mailto:', undefined],
    ['HTTPS://Help.Example/a', 'HTTPS://Help.Example/a'],
    [undefined, undefined],
  ])('opens %p as %p', (href, opened) => {
    expect(openableHref(href)).toBe(opened);
  });

  it('decodes entities and ignores empty markup', () => {
    // Blocks holding only blanks are skipped, so the last two elements add nothing.
    expect(texts('<p>Fish &amp; chips &lt;3</p><p>  </p><div></div>')).toEqual([['paragraph', '', 'Fish & chips <3']]);
  });
});
