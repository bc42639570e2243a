/*
 * Checks the pure text functions behind the web and PDF views: reading messages posted by pages,
 * taking a title from HTML, building the PDF viewer page and encoding bytes. The message tables
 * pair well-formed input with near misses, which have to read as undefined instead of throwing.
 */
import { bytesToBase64 } from '../bytes_base64';
import { htmlTitleOf, parseChannelMessage } from '../channel_message';
import { parsePdfViewerPageMessage, pdfViewerPageHtml } from '../pdf_viewer_page';

describe('messages posted by pages', () => {
  it.each([
    ['{"channel":"Toaster","message":"Saved"}', { channel: 'Toaster', message: 'Saved' }],
    [
      { channel: 'Toaster', message: '' },
      { channel: 'Toaster', message: '' },
    ],
    ['{"channel":"Toaster","message":3}', undefined],
    ['{"channel":"Toaster"}', undefined],
    ['Saved', undefined],
    [null, undefined],
    [{ channel: 'x'.repeat(65), message: 'a' }, undefined],
  ])('%j reads as %j', (data, expected) => {
    // Values are not converted: the number 3 is no message text. A channel name of 65 characters
    // is one over the limit of 64, while an empty message is valid.
    expect(parseChannelMessage(data)).toEqual(expected);
  });

  it.each([
    ['<html><head><title>Claims &amp; benefits</title></head></html>', 'Claims & benefits'],
    ['<TITLE lang="en">\n  Two\n lines </TITLE>', 'Two lines'],
    ['<title></title>', ''],
    ['<p>No title</p>', null],
  ])('the title of %j is %j', (html, expected) => {
    // An empty title element gives an empty text and a missing one gives null, so callers can tell
    // the two apart.
    expect(htmlTitleOf(html)).toBe(expected);
  });
});

describe('the phone PDF viewer page', () => {
  it('keeps texts from closing its script or its attributes', () => {
    const html = pdfViewerPageHtml({
      pdfJsBaseUrl: 'https://resources.pellora.test/assets/tarnis/pdfjs/6.5.438/</script><script>alert(1)//',
      label: 'PDF document: "a" <b>',
      pageLabel: 'Page {page} of {total}</script>',
    });
    // Two of the texts contain a closing script tag, yet only the page's own may remain; one more
    // would end the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('aria-label="PDF document: &quot;a&quot; &lt;b&gt;"');
  });

  it.each([
    ['{"type":"ready"}', { type: 'ready' }],
    ['{"type":"error","message":"broken"}', { type: 'error', message: 'broken' }],
    [
      '{"type":"position","boxes":[[0,100],[108,100]],"scrollTop":50,"viewportHeight":600}',
      {
        type: 'position',
        boxes: [
          [0, 100],
          [108, 100],
        ],
        scrollTop: 50,
        viewportHeight: 600,
      },
    ],
    ['{"type":"position","boxes":[[0]],"scrollTop":0,"viewportHeight":600}', undefined],
    ['{"type":"navigate","url":"https://example.com"}', undefined],
    ['not json', undefined],
  ])('reads %j as %j', (data, expected) => {
    expect(parsePdfViewerPageMessage(data)).toEqual(expected);
  });
});

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 10_000])('encodes %d bytes as the standard alphabet with padding', (length) => {
    // Lengths 0 to 5 cover every remainder of a division by 3, and so each form of padding. 10,000
    // bytes become 13,336 characters, enough to pass the encoder's 8192-character chunk.
    const bytes = Uint8Array.from({ length }, (_value, index) => (index * 37 + 11) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
