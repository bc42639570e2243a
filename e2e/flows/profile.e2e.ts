// The member's profile in the browser against the sandbox: from home's side
// menu to "My profile", the "Personal" rows (masked bank code and account
// number), the panel-claim notification switch (the sandbox's flag follows),
// then "Contact": a new phone number, "Update", the dialog, and "OK" closes
// dialog and screen; the sandbox holds the number. Acting for the spouse, the
// profile still shows the signed-in member's data.
import type { Page } from 'playwright-core';

import { demoAccountWithEmailOtp, demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { MEMBER_POLICY_IDS } from '../../sandbox/src/seed/membership_seed';
import { MEMBERSHIP_PRIVATE_BASE } from '../../sandbox/src/services/membership_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { actForFromHome } from '../support/member_choice_steps';
import { usePageSession } from '../support/page_session';
import { signInOverTheApi } from '../support/sign_in_steps';
import { type Json, plantSession, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

/**
 * The tests check the profile screen from two sides: the page's roles and texts, and, where
 * something is changed, the member's record read straight from the sandbox. The session that
 * startSignedIn returns supplies the access token for those reads, so a change counts only once
 * the service holds it. Two tests reach the profile through home's menu; the last plants a session
 * for another account and goes to the profile's address. The constant is also the stem of the
 * recording names, to which the later tests add a suffix.
 */
const flow = 'profile';

/**
 * Asks the service afresh at each call and never looks at the page, so comparing before and after
 * takes two calls. The token comes from the given session, but the member asked for is fixed.
 */
async function mainMemberRecord(session: Session): Promise<Json> {
  const answer = await sandboxJson(`${MEMBERSHIP_PRIVATE_BASE}/members/${demoMainMember.memberId}/detail-with-names`, {
    token: session.accessToken,
  });
  return answer['data'] as Json;
}

/**
 * Picks the entry by policy id, so the order of the list does not matter. The "!" only quiets the
 * type checker: without a match the result is undefined, and the caller's property read throws.
 */
const ofCurrentPolicy = (items: unknown) =>
  (items as Json[]).find((item) => item['member_policy_id'] === MEMBER_POLICY_IDS.mainCurrent)!;

/**
 * Expects home to be open or still loading. It waits for the main member's exact name, so it fits
 * only sessions whose profile is his.
 */
async function openProfileFromTheMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click({ timeout: timeouts.thirtySeconds });
  await page.getByRole('button', { name: 'Member Profile' }).click();
  await page.waitForURL('**/user/my-profile');
  await page
    .getByText(`Name: ${demoMainMember.fullName}`, { exact: true })
    .waitFor({ timeout: timeouts.twentySeconds });
  // Playwright counts an absent element as hidden, so this passes at once when loading has already
  // ended.
  await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
}

describe('the member looks at and changes their profile', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('shows the personal rows, switches the notification and updates the phone number', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const signedIn = await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await openProfileFromTheMenu(page);

    await page.getByText('Gender: Male').waitFor();
    await page.getByText('Bank name: Straits Commercial Bank').waitFor();
    // At least one asterisk must stand directly before 3375 and nothing after it: "****3375"
    // matches, "12343375" does not.
    await page.getByText(/^Account no: \*+3375$/).waitFor();
    await recorder.screen('personal');

    const notification = page.getByRole('switch', {
      name: 'Turn on to receive a notification when your panel claim is submitted by the clinic.',
    });
    // Read before the tap, because the test asserts a flip and not a fixed value: false here means
    // true is expected afterwards.
    const before = ofCurrentPolicy((await mainMemberRecord(signedIn))['details'])['panel_claim_notification_disable'];
    await notification.click();
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
    const after = ofCurrentPolicy((await mainMemberRecord(signedIn))['details'])['panel_claim_notification_disable'];
    expect(after).toBe(!before);

    // The entry may be exposed as a tab or as a button. If both match, first() leaves one element,
    // since Playwright refuses to click a locator that matches several.
    await page
      .getByRole('tab', { name: 'Contact' })
      .or(page.getByRole('button', { name: 'Contact' }))
      .first()
      .click();
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await phone.waitFor();
    // pressSequentially types into whatever the field already holds, so the old number is cleared
    // first. The blanks typed around the new one must not reach the record, which is expected to
    // hold exactly 91112222.
    await phone.fill('');
    await phone.pressSequentially(' 91112222 ');
    await recorder.screen('contact');
    // The recovery address has an "Update" button too, which the recovery e-mail flow takes with
    // last(); this one is the first.
    await page.getByRole('button', { name: 'Update', exact: true }).first().click();
    await page.getByText('Your information updated successfully').waitFor();
    await recorder.screen('updated-dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Your information updated successfully').waitFor({ state: 'detached' });
    await page.waitForURL('**/home');

    expect(ofCurrentPolicy((await mainMemberRecord(signedIn))['contact_details'])['mobile_phone']).toBe('91112222');
    recorder.expectCleanConsole();
  });

  it('shows the signed-in member’s data while acting for the spouse', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_spouse`);
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await actForFromHome(page, demoMainMember, demoSpouse);

    await openProfileFromTheMenu(page);
    // count() does not wait. Zero means something here because the helper has already waited for
    // the main member's name to appear.
    expect(await page.getByText(`Name: ${demoSpouse.fullName}`, { exact: true }).count()).toBe(0);
    await recorder.screen('personal-while-acting-for-spouse');
    recorder.expectCleanConsole();
  });

  it('shows a phone number the member may not change read-only, and the e-mail still editable', async () => {
    const page = session.page();
    const recorder = recordFlow(page, `${flow}_read_only_phone`);
    // Runs before the sign-in, so that the planted session is made against the sandbox's state
    // after the reset.
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
    // The spouse's contact configuration does not let her change her phone number.
    await plantSession(page, await signInOverTheApi(demoAccountWithEmailOtp), {
      memberId: demoSpouse.memberId,
      relation: 'SPOUSE',
    });
    await page.goto(`${webOrigin}/user/my-profile`);
    await page.getByText(`Name: ${demoSpouse.fullName}`, { exact: true }).waitFor({ timeout: timeouts.thirtySeconds });
    await page.getByRole('progressbar').first().waitFor({ state: 'hidden', timeout: timeouts.twentySeconds });
    await page
      .getByRole('tab', { name: 'Contact' })
      .or(page.getByRole('button', { name: 'Contact' }))
      .first()
      .click();

    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await phone.waitFor();
    // The read-only field joins code and number with " - ": a code of 65 and a number of 123 would
    // read "65 - 123".
    expect(await phone.inputValue()).toBe(`${demoSpouse.phoneCode} - ${demoSpouse.phoneNumber}`);
    // A bare readonly attribute reads as an empty string and a missing one as null, so both checks
    // compare with null and not with truthiness.
    expect(await phone.getAttribute('readonly')).not.toBeNull();
    expect(await page.getByRole('textbox', { name: 'Email', exact: true }).getAttribute('readonly')).toBeNull();
    await page.getByRole('button', { name: 'Update', exact: true }).first().waitFor();
    await recorder.screen('read-only-phone');
    recorder.expectCleanConsole();
  });
});
