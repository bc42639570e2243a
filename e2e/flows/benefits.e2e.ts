// The benefit list in the browser against the sandbox: home's "View Benefits" tile opens the
// main member's benefits in sections by the policy service's tags, with limits and balances;
// a card opens; "Panel only" and back keep it open; the dependant card switches to the spouse,
// whose benefits are asked for; leaving asks for feedback unless given recently, then home.
import { demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';

describe('the member views their benefits', () => {
  const session = usePageSession();

  it('shows the sections, keeps a card open across the tabs, follows the spouse, and asks for feedback on leaving', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'benefits');
    await startSignedIn(page);
    await page.goto(`${e2eEnvironment().webOrigin}/home`);
    await page.getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: /^View Benefits/ }).click();
    await page.waitForURL('**/benefit/list');
    await page.getByRole('tab', { name: 'All benefits' }).waitFor({ timeout: 20_000 });
    await recorder.screen('benefit_list');

    const card = page.getByRole('button', { name: 'General Practitioner (panel)', exact: true });
    await card.click();
    expect(await card.getAttribute('aria-expanded')).toBe('true');
    await page.getByText('Panel visits per year').first().waitFor();
    await recorder.screen('card_opened');
    await page.getByRole('tab', { name: 'Panel only' }).click();
    await recorder.screen('panel_only');
    await page.getByRole('tab', { name: 'All benefits' }).click();
    expect(await card.getAttribute('aria-expanded')).toBe('true');

    const spouseRequest = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === `${CLAIMS_SERVICE_PREFIX}/benefits/mobile` &&
        JSON.stringify(request.postDataJSON()).includes(demoSpouse.memberId),
      { timeout: 20_000 },
    );
    await page.getByRole('button', { name: demoMainMember.fullName, exact: true }).click();
    await page.getByRole('radio', { name: new RegExp(`^${demoSpouse.givenName}`) }).click();
    await spouseRequest;
    await page.waitForURL('**/benefit/list');
    await page.getByRole('button', { name: demoSpouse.givenName, exact: true }).waitFor();
    await recorder.screen('benefits_spouse');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL(/\/(benefit\/feedback|home)$/);
    if (page.url().endsWith('/benefit/feedback')) {
      const close = page.getByRole('button', { name: 'Close' });
      await close.waitFor({ timeout: 20_000 });
      await recorder.screen('feedback');
      await close.click();
    }
    await page.waitForURL('**/home');
    recorder.expectCleanConsole();
  });
});
