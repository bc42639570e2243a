// A link the server supplies that the app will not open (here a side-menu
// document whose address is plain http): the member is told "This link can't
// be opened" instead of nothing happening, and nothing is opened.
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const helpline = 'Zevovivar 24/7 Distress Helpline';
const refusedAddress = 'http://resources.sandbox.pellora.test/tarnis/Helpline.pdf?member=MBR-100201';

describe('a server link the app refuses', () => {
  const session = usePageSession();
  const { webOrigin, sandboxOrigin } = e2eEnvironment();
  // The sandbox answers the helpline document on its own resource host.
  const seededAddress = `${sandboxOrigin}/resources/tarnis/Helpline.pdf`;

  it('says "This link can\'t be opened" and opens nothing', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'refused_link');
    // The plan's settings as a server could send them: the helpline document over plain http.
    await page.route(`${sandboxOrigin}/**`, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!body.includes(seededAddress)) return route.fulfill({ response });
      return route.fulfill({ response, body: body.split(seededAddress).join(refusedAddress) });
    });
    const appErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('💢 ')) appErrors.push(message.text());
    });
    const opened: string[] = [];
    page.context().on('page', (popup) => opened.push(popup.url()));
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await page
      .getByText(/^Hello, .+!$/)
      .first()
      .waitFor({ timeout: timeouts.thirtySeconds });

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: helpline }).click();
    await page.getByText("This link can't be opened").waitFor();
    // Checked before the accessibility check, which opens a page of its own.
    expect(opened).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/home');
    await flow.screen('link_refused');
    // The test build writes the app's own log, so its line for the refusal reaches the console...
    expect(appErrors).toHaveLength(1);
    // ...and names the address without its query (it may hold the member's id).
    flow.expectCleanConsole({
      expected: [
        /^💢 menu document: refused to open http:\/\/resources\.sandbox\.pellora\.test\/tarnis\/Helpline\.pdf$/,
      ],
    });
    flow.expectNoLineHolds(['?member=']);
  });
});
