// The flows' console check counts an error React writes with a format string, and reports it as the
// browser's console shows it: the key filled in, and the error object of a "%o" written out.
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';

describe("the flows' console check", () => {
  const session = usePageSession();

  it("counts React's format-string errors and reports them filled in", async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'console_check');
    await page.setContent('<main>React writes its errors with formats</main>');
    await page.evaluate(() => {
      console.error(
        'Encountered two children with the same key, `%s`. Keys should be unique so that components maintain their identity across updates.%s',
        '101',
        '\n    in BenefitItem',
      );
      console.error('%o\n\nThe above error occurred in the <%s> component.', new Error('boom'), 'ClinicMap');
      console.log('%s ready', 'page');
    });
    await recorder.settled();

    expect(() => recorder.expectCleanConsole()).toThrow(/same key, `101`\. Keys should be unique[^]*in BenefitItem/);
    expect(() => recorder.expectCleanConsole()).toThrow(
      /Error: boom[^]*The above error occurred in the <ClinicMap> component/,
    );
    // A flow that expects them names them by what they say.
    expect(() =>
      recorder.expectCleanConsole({ expected: [/same key, `101`/, /Error: boom[^]*<ClinicMap>/] }),
    ).not.toThrow();
  });
});
