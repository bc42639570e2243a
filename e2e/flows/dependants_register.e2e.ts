// Dependant registration in the browser against the sandbox: the main member
// opens "Register Dependents" from home's side menu and sees one card per
// dependant: the spouse registered (her field read-only), the child invited,
// the younger child not invited. An invalid address is refused on the card;
// the corrected one is sent as shown, without its blanks, the service's
// message shows, and the card then offers "Resend email".
import type { Page } from 'playwright-core';

import { YOUNGER_CHILD_DEPENDENT_ID, demoYoungerChild } from '../../sandbox/src/seed/covered_dependants_seed';
import { demoChild, demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { POLICY_SEED_COMPANY_POLICIES } from '../../sandbox/src/seed/policy_seed';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'dependants_register';
const card = (page: Page, name: string) => page.getByRole('group', { name });
const emailField = (page: Page, name: string) => page.getByLabel(`Email of ${name}`);

describe('the member invites a dependant to a sign-in of their own', () => {
  const session = usePageSession();

  it('refuses an invalid address, sends the corrected one and then offers to resend', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const { accessToken } = await startSignedIn(page);
    await page.goto(`${e2eEnvironment().webOrigin}/home`);
    await page
      .getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` })
      .waitFor({ timeout: timeouts.thirtySeconds });

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Register Dependents' }).click();
    await page.waitForURL('**/register-dependent');
    await card(page, demoYoungerChild.givenName).waitFor({ timeout: timeouts.twentySeconds });

    // The three kinds of card.
    await card(page, demoSpouse.givenName).getByText('Registered').waitFor();
    expect(await card(page, demoSpouse.givenName).getByRole('button').count()).toBe(0);
    expect(await emailField(page, demoSpouse.givenName).isEditable()).toBe(false);
    await card(page, demoChild.givenName).getByRole('button', { name: 'Resend email' }).waitFor();
    await card(page, demoYoungerChild.givenName).getByRole('button', { name: 'Send email' }).waitFor();
    await recorder.screen('my_dependents');

    // The note bar opens the four notes.
    await page.getByRole('button', { name: 'Open note' }).click();
    await page.getByText(/^4\. Note that dependents do not have permission to submit claims\.$/).waitFor();
    await recorder.screen('note_sheet');
    await page.getByRole('button', { name: 'Close note' }).click();
    await page.getByText(/^4\. Note that/).waitFor({ state: 'detached' });

    // An invalid address is refused on the card, at once and on "Send email".
    const youngest = card(page, demoYoungerChild.givenName);
    await emailField(page, demoYoungerChild.givenName).fill('chloe.lim@example');
    await youngest.getByText('Please enter valid email address').waitFor();
    await youngest.getByRole('button', { name: 'Send email' }).click();
    await recorder.screen('invalid_address');

    // Corrected (blanks around it): the message disappears, and the address is sent as shown.
    await emailField(page, demoYoungerChild.givenName).fill('  chloe.lim@example.com ');
    await youngest.getByText('Please enter valid email address').waitFor({ state: 'detached' });
    await youngest.getByRole('button', { name: 'Send email' }).click();
    await page
      .getByText('An invitation has been sent to chloe.lim@example.com.')
      .waitFor({ timeout: timeouts.twentySeconds });
    await youngest.getByRole('button', { name: 'Resend email' }).waitFor();
    // The list was read again: the field shows what the service now holds.
    expect(await emailField(page, demoYoungerChild.givenName).inputValue()).toBe('chloe.lim@example.com');
    await recorder.screen('invitation_sent');

    // The sandbox holds the trimmed address under the dependant's member id.
    const answer = await sandboxJson(
      `/gateway/api/membership/v1/members/${demoMainMember.memberId}/policies/${POLICY_SEED_COMPANY_POLICIES.current}/dependents`,
      { token: accessToken },
    );
    const stored = (answer['data'] as Json[]).find((entry) => entry['member_id'] === demoYoungerChild.memberId);
    expect(stored).toMatchObject({
      id: YOUNGER_CHILD_DEPENDENT_ID,
      primary_email: 'chloe.lim@example.com',
      welcome_email_sent: true,
      registered: false,
    });

    recorder.expectCleanConsole();
  });
});
