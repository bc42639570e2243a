/*
 * These tests pin how the HTML of a claim e-mail is made fit to show. One function builds a whole
 * document with unwanted links and head elements removed, one judges a single address when a link
 * is followed, and one reduces the HTML to text. The assertions compare raw strings, so quoting
 * and exact markup count.
 */
import { emailPlainText, isAllowedEmailLink, safeEmailDocument } from '../email/claim_email_html';

describe('e-mails about a claim', () => {
  it('keeps only links to https addresses, telephone numbers and e-mail addresses', () => {
    const html = [
      '<a href="https://pellora.example/claims">follow</a>',
      `<a href='tel:+6561234567'>call</a>`,
      '<a href=mailto:claims@pellora.example>write</a>',
      '<a href="javascript:alert(document.cookie)">script</a>',
      '<a HREF="&#106;avascript:alert(1)">encoded</a>',
      '<a href="http://plain.example">plain</a>',
      '<a href="data:text/html,<script>x</script>">data</a>',
      '<a href="/relative">relative</a>',
    ].join('');
    const safe = safeEmailDocument(html);

    expect(safe).toContain('href="https://pellora.example/claims"');
    expect(safe).toContain(`href='tel:+6561234567'`);
    expect(safe).toContain('href=mailto:claims@pellora.example');
    // `&#106;` is the letter j, so the raw text is searched too: "javascript:" alone would not
    // find the encoded link.
    for (const dropped of ['javascript:', '&#106;avascript', 'http://plain', 'data:text/html', '/relative']) {
      expect(safe).not.toContain(dropped);
    }
    // Only the address goes; the link's text and closing tag stay readable.
    expect(safe).toContain('>script</a>');
  });

  it('puts its own content policy first and removes reloads and base addresses', () => {
    const safe = safeEmailDocument(
      '<meta http-equiv="refresh" content="0;url=https://elsewhere"><base href="https://elsewhere/"><p>Paid</p>',
    );
    // A policy in a meta element does not cover content before it, hence the check on the very
    // start.
    expect(
      safe.startsWith(
        '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="default-src \'none\';',
      ),
    ).toBe(true);
    expect(safe).not.toContain('refresh');
    expect(safe).not.toContain('https://elsewhere');
    expect(safe).toContain('<base target="_blank">');
    expect(safe).toContain('<p>Paid</p>');
  });

  it.each([
    ['https://a.example', true],
    [' mailto:a@b.example', true],
    ['tel:123', true],
    ['http://a.example', false],
    ['javascript:void(0)', false],
    ['ftp://a.example', false],
  ])('lets the member follow %s: %s', (url, allowed) => {
    expect(isAllowedEmailLink(url)).toBe(allowed);
  });

  it('becomes plain text for the browser: scripts and styles go with their content, blocks become lines', () => {
    const html = [
      '<html><head><title>Paid</title><style>p { color: red }</style></head><body>',
      '<script>alert(document.cookie)</script><!-- tracking -->',
      '<p>Dear Marcus &amp; family,</p><p>Your claim of SGD&nbsp;54.50 has been <b>paid</b>.</p>',
      '<a href="https://pellora.example">Open the app</a><br/>Kind regards,<br>Pellora Claims &#8212; &#x263A;',
      '</body></html>',
    ].join('');
    // Neighbouring paragraphs give one line break, `<b>` gives none, and `&#8212;` is hexadecimal
    // 2014, the dash expected here.
    expect(emailPlainText(html)).toBe(
      'Dear Marcus & family,\nYour claim of SGD 54.50 has been paid.\nOpen the app\nKind regards,\nPellora Claims \u2014 \u263a',
    );
  });
});
