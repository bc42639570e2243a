/*
 * Tests the accessibility helper itself against small documents set straight into the page, so no
 * app screen is involved. An unnamed button is the violation planted throughout, and each case
 * changes where it sits or which part and rules are checked.
 */
import { expectNoSeriousAxeViolations, seriousAxeViolations } from '../support/axe';
import { usePageSession } from '../support/page_session';

/**
 * The language and title satisfy axe's document-level rules, so what is reported comes from the
 * body passed in.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main>${body}</main></body></html>`;

describe('the accessibility check', () => {
  const session = usePageSession();

  it('fails a page with a button that has no accessible name', async () => {
    await session
      .page()
      .setContent(page('<h1>Claims</h1><button type="button"><svg width="24" height="24"></svg></button>'));

    const violations = await seriousAxeViolations(session.page());
    expect(violations.map((violation) => violation.id)).toContain('button-name');
    await expect(expectNoSeriousAxeViolations(session.page())).rejects.toThrow(/\[critical\] button-name/);
  });

  it('passes the same page once the button is named', async () => {
    await session
      .page()
      .setContent(
        page('<h1>Claims</h1><button type="button" aria-label="Add claim"><svg width="24" height="24"></svg></button>'),
      );

    await expectNoSeriousAxeViolations(session.page());
  });

  it('checks the page as it is at each check, and leaves out only the rules named', async () => {
    const checked = session.page();
    await checked.setContent(page('<h1>Claims</h1><p>No claims yet.</p>'));
    await expectNoSeriousAxeViolations(checked);

    // The same document, changed as a screen of the app changes.
    await checked.evaluate(() => {
      document.querySelector('main')!.insertAdjacentHTML('beforeend', '<button type="button"></button>');
    });
    expect((await seriousAxeViolations(checked)).map((violation) => violation.id)).toContain('button-name');
    // The unnamed button is still there: this passes only because its rule is off, and the next
    // check only because the button lies outside the h1.
    await expectNoSeriousAxeViolations(checked, { disableRules: ['button-name'] });
    await expectNoSeriousAxeViolations(checked, { include: 'h1' });
  });

  it('checks what the frames of a page hold', async () => {
    // The inner document sits in a double-quoted srcdoc attribute, which a raw quote would end
    // early: lang="en" becomes lang=&quot;en&quot;, and the parser turns it back. The outer page
    // has no button, so the violation can come only from the frame.
    const inner = page('<h1>Guide</h1><button type="button"></button>').replaceAll('"', '&quot;');
    await session.page().setContent(page(`<h1>Guides</h1><iframe title="Guide" srcdoc="${inner}"></iframe>`));
    await session.page().frameLocator('iframe').getByRole('heading', { name: 'Guide' }).waitFor();

    expect((await seriousAxeViolations(session.page())).map((violation) => violation.id)).toContain('button-name');
  });
});
