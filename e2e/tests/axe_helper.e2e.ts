import { expectNoSeriousAxeViolations, seriousAxeViolations } from '../support/axe';
import { usePageSession } from '../support/page_session';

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
});
