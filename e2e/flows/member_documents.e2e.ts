// The documents a new member reaches by tapping, never by typing an address:
// the terms and the privacy policy from the pre-login screen, the terms of the
// sign-in's terms step, the helpline document of the left menu, the privacy
// policy of the claim form's consent sheet (a new window the browser shows the
// document in), and the video-consultation page a development build opens on
// the sandbox. Each ends on the document or its first page.
import type { Page } from 'playwright-core';

import { seededClaimVisitDate } from '../../sandbox/src/seed/claims_seed';
import { demoAccountWithSmsOtp, demoChild, demoMainMember } from '../../sandbox/src/seed/demo_members';
import { answerMedicalVisit, idle, openClaimFormFromHome } from '../support/claim_form_steps';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { actForFromHome } from '../support/member_choice_steps';
import { openWindow } from '../support/new_window';
import { usePageSession } from '../support/page_session';
import { startSignedIn } from '../support/signed_in_session';
import { openPasswordSignIn, sentOtp } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';

/** The in-app PDF viewer shows `title` and the first of its pages. */
async function seeFirstPage(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title }).waitFor({ timeout: timeouts.twentySeconds });
  await page.getByRole('group', { name: /^Page 1 of \d+$/ }).waitFor({ timeout: timeouts.twentySeconds });
  expect(await page.getByText('Nothing to show').count()).toBe(0);
}

/**
 * `tap` opens the privacy policy outside the app: a new window on the PDF itself, which the browser
 * shows (a headless one draws no PDF, so the document it was given is read here: its first page
 * opens with the policy's first section).
 */
async function seePrivacyPolicyInNewWindow(page: Page, tap: () => Promise<void>): Promise<void> {
  const opened = await openWindow(page, tap);
  expect(opened.address.pathname).toBe('/resources/tarnis/Tarnis/PrivacyPolicy.pdf');
  expect(opened.type).toBe('application/pdf');
  expect(await opened.text()).toContain('1. What we collect');
  await opened.window.close();
}

/** The viewer's back button returns to the screen the document was opened from. */
async function backFromViewer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
}

describe('a new member opens the documents by tapping their links', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('reads the terms and the privacy policy before signing in', async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'member_documents');
    await page.goto(webOrigin);
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: timeouts.thirtySeconds });
    // Beside the mark, the logo writes the brand's name.
    expect(await page.getByRole('img', { name: 'Pellora Logo' }).textContent()).toBe('Pellora');
    await recorder.screen('pre_login');

    await page.getByRole('link', { name: 'Terms and conditions' }).click();
    await seeFirstPage(page, 'Terms & conditions');
    await page.getByText('1. About these terms').first().waitFor();
    await recorder.screen('terms_from_pre_login');
    await backFromViewer(page);

    await page.getByRole('link', { name: 'Privacy & data protection policy' }).click();
    await seeFirstPage(page, 'Privacy policy');
    await page.getByText('1. What we collect').first().waitFor();
    await recorder.screen('privacy_from_pre_login');
    await backFromViewer(page);
    await page.getByRole('button', { name: 'Login' }).waitFor();
    recorder.expectCleanConsole();
  });

  it("shows the terms' first page on the sign-in's terms step", async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'member_documents_terms_step');
    const account = demoAccountWithSmsOtp;
    await openPasswordSignIn(page, webOrigin, account, recorder);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/login_otp_confirmation', { timeout: timeouts.fifteenSeconds });
    const code = page.getByRole('textbox', { name: 'Enter OTP' });
    await code.waitFor();
    await code.fill((await sentOtp(account.username)).otp);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('group', { name: /^Page 1 of \d+$/ }).waitFor({ timeout: timeouts.twentySeconds });
    await page.getByText('1. About these terms').first().waitFor();
    await recorder.screen('terms_step');
    recorder.expectCleanConsole();
  });

  it("opens the left menu's helpline document and the video consultation", async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'member_documents_home');
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: timeouts.thirtySeconds });

    await page.getByRole('button', { name: 'Open menu' }).click();
    const helpline = page.getByRole('button', { name: /Distress Helpline/ });
    await helpline.waitFor();
    await recorder.screen('left_menu');
    await helpline.click();
    await seeFirstPage(page, 'Helpline');
    await page.getByText('Someone to talk to, any time of the day or night.').first().waitFor();
    await recorder.screen('helpline_document');
    await backFromViewer(page);

    // The development build opens the sandbox's own page (plain http) in a new window.
    await page.getByRole('button', { name: /^Video Consultation/ }).click();
    const proceed = page.getByRole('button', { name: 'Proceed' });
    await proceed.waitFor();
    await recorder.screen('video_consultation_sheet');
    const opened = await openWindow(page, () => proceed.click());
    expect(opened.address.pathname).toBe('/resources/tarnis/pages/video-consultation.html');
    await opened.window.getByRole('heading', { name: 'GP video consultation' }).waitFor();
    await opened.window.close();
    recorder.expectCleanConsole();
  });
  it("reaches the child's video consultation from its sheet, taller than the sheet may grow", async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'member_documents_child_video');
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await actForFromHome(page, demoMainMember, demoChild);

    await page.getByRole('button', { name: /^Child Video Consultation/ }).click({ timeout: timeouts.twentySeconds });
    const sheet = page.getByRole('dialog');
    const proceed = sheet.getByRole('button', { name: 'Proceed' });
    await proceed.waitFor();
    // The sheet stays on the screen; its text scrolls within it, down to its buttons.
    const viewport = page.viewportSize()!;
    const frame = (await sheet.boundingBox())!;
    expect(frame.y).toBeGreaterThanOrEqual(0);
    expect(frame.y + frame.height).toBeLessThanOrEqual(viewport.height);
    await proceed.scrollIntoViewIfNeeded();
    const button = (await proceed.boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(frame.y + frame.height);
    await recorder.screen('child_video_consultation_sheet');
    const opened = await openWindow(page, () => proceed.click());
    expect(opened.address.pathname).toBe('/resources/tarnis/pages/video-consultation.html');
    await opened.window.close();
    recorder.expectCleanConsole();
  });
  it("opens the privacy policy from the claim form's consent sheet in a new window", async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'member_documents_consent');
    await startSignedIn(page);
    await openClaimFormFromHome(page, webOrigin);
    await answerMedicalVisit(page, seededClaimVisitDate(50113), { hospitalStay: false });

    // Attaching for recognition asks for the member's consent first, naming the privacy policy.
    await page.getByRole('button', { name: 'Attach Receipt' }).click();
    await page.getByRole('button', { name: 'Upload document' }).click();
    await page.getByRole('button', { name: 'Upload photo' }).click();
    const privacy = page.getByRole('link', { name: 'Privacy policy' });
    await privacy.waitFor();
    await recorder.screen('consent_sheet');

    // The policy opens outside the app (a new window here), on the document itself; the sheet stays.
    await seePrivacyPolicyInNewWindow(page, () => privacy.click());
    await page.getByRole('button', { name: 'I agree' }).waitFor();
    recorder.expectCleanConsole();
  });
  it("opens the insurer's data-use statement named at the end of the LOG form's declaration", async () => {
    const page = session.page();
    const recorder = recordFlow(page, 'member_documents_declaration');
    await startSignedIn(page);
    await page.goto(`${webOrigin}/request-log/list`);
    await page.getByRole('button', { name: 'Request a new LOG' }).click({ timeout: timeouts.thirtySeconds });
    await page.waitForURL('**/request-log/form', { timeout: timeouts.fifteenSeconds });
    await page.getByText(/^Member NRIC\/FIN No\. and Policy No\./).waitFor({ timeout: timeouts.twentySeconds });
    await idle(page);

    // The declaration, unfolded, ends with the statement's address, which is a link.
    await page.getByText('Consent', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'View more' }).last().click();
    const statement = page.getByRole('link', { name: /\/Tarnis\/PrivacyPolicy\.pdf$/ });
    await statement.waitFor();
    await statement.scrollIntoViewIfNeeded();
    await recorder.screen('declaration_unfolded');
    // The address wraps inside the declaration's card rather than running past the screen's edge.
    const viewport = page.viewportSize()!;
    const box = (await statement.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    await seePrivacyPolicyInNewWindow(page, () => statement.click());
    recorder.expectCleanConsole();
  });
});
