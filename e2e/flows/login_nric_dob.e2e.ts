import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { enterDate } from '../support/date_dialog';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { timeouts } from '../support/timeouts';

/**
 * The main member signs in by member validity, reached by its address: the last four characters of the
 * NRIC and the date of birth. Another member of the scheme shares both, so the sandbox answers 400 and the
 * screen asks for the whole number; with it the check passes and the sign-in goes on to the terms.
 */
describe('NRIC and date-of-birth login', () => {
  const session = usePageSession();
  const { webOrigin, sandboxOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  });

  it('asks for the full NRIC when the short form is refused, then accepts the full one', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'login_nric_dob');
    const checks: { status: number; nric: unknown }[] = [];
    page.on('response', (response) => {
      const request = response.request();
      if (request.method() === 'POST' && request.url().endsWith('/v2/members/validate')) {
        checks.push({ status: response.status(), nric: (request.postDataJSON() as Record<string, unknown>)['nric'] });
      }
    });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));

    await page.goto(`${webOrigin}/login_nric_dob`);
    await page.getByRole('heading', { name: 'Member validity' }).waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('button', { name: 'Check validity' }).click();
    await page.getByText('Please enter NRIC/FIN/Passport').waitFor();
    await page.getByText('Please enter date of birth').waitFor();
    await flow.screen('member_validity_empty');

    // Only four characters go in before the service asks for more.
    const nric = page.getByRole('textbox', { name: 'NRIC/FIN/Passport' });
    await nric.fill('');
    await nric.pressSequentially(demoMainMember.nationalId.slice(-5));
    await expect(nric.inputValue()).resolves.toBe(demoMainMember.nationalId.slice(-5, -1));
    await nric.fill(demoMainMember.nationalId.slice(-4));

    await page.getByRole('button', { name: 'Date of birth' }).click();
    await flow.screen('date_of_birth_dialog');
    await enterDate(page, demoMainMember.dateOfBirth);
    await page.getByText('12-MAR-1984', { exact: false }).or(page.getByText('12-Mar-1984')).first().waitFor();
    await flow.screen('member_validity_short_form');
    await page.getByRole('button', { name: 'Check validity' }).click();

    await page
      .getByText('Please enter full NRIC/FIN/Passport. (eg. S1234567A)')
      .waitFor({ timeout: timeouts.fifteenSeconds });
    await flow.screen('full_nric_asked');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Please enter full NRIC/FIN/Passport. (eg. S1234567A)').count()).resolves.toBe(0);
    await expect(page.getByPlaceholder('Full NRIC/FIN/Passport').count()).resolves.toBe(1);

    await nric.fill(demoMainMember.nationalId);
    await expect(nric.inputValue()).resolves.toBe(demoMainMember.nationalId);
    await flow.screen('member_validity_full');
    await page.getByRole('button', { name: 'Check validity' }).click();

    // Accepted: no OTP for this member, so the sign-in goes on to the terms of a new device.
    await page.waitForURL('**/terms_and_conditions', { timeout: timeouts.fifteenSeconds });
    await page.getByRole('checkbox', { name: 'I accept' }).waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('terms');
    expect(checks).toEqual([
      { status: 400, nric: demoMainMember.nationalId.slice(-4) },
      { status: 200, nric: demoMainMember.nationalId },
    ]);
    // The 400 is the service's refusal, not an error of the page; and the number appears in no log line.
    flow.expectCleanConsole({ expected: [/status of 400 \(Bad Request\)/] });
    expect(consoleLines.filter((line) => line.includes(demoMainMember.nationalId))).toEqual([]);
  });
});
