import { demoAccountWithoutOtp } from '../../sandbox/src/seed/demo_members';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { sandboxJson } from '../support/signed_in_session';
import { openPasswordSignIn } from '../support/sign_in_steps';

/**
 * A failed password sign-in: a wrong password shows the service's message and empties both fields;
 * with the service out of reach the member reads that there is no internet connection.
 */
const account = demoAccountWithoutOtp;

describe('a password sign-in that fails', () => {
  const session = usePageSession();
  const { webOrigin, sandboxOrigin } = e2eEnvironment();

  beforeEach(async () => {
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
  });

  it('shows why and empties the fields, for a wrong password and for no connection', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'sign_in_failures');
    const username = page.getByRole('textbox', { name: 'Username' });
    const password = page.getByRole('textbox', { name: 'Password' });

    await openPasswordSignIn(page, webOrigin, { ...account, password: 'Not-the-password1' }, flow);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('The e-mail address or password is incorrect.').first().waitFor();
    await expect(username.inputValue()).resolves.toBe('');
    await expect(password.inputValue()).resolves.toBe('');
    expect(page.url()).toMatch(/\/email_pass_login$/);
    await flow.screen('wrong_password');
    flow.expectCleanConsole({ expected: [/status of 400 \(Bad Request\)/] });

    // The service cannot be reached: every request to it fails as on a phone without a network.
    await page.route(`${sandboxOrigin}/**`, (route) => route.abort('internetdisconnected'));
    await username.fill(account.username);
    await password.fill(account.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('No internet connection. Please check your network!').first().waitFor();
    await expect(password.inputValue()).resolves.toBe('');
    expect(page.url()).toMatch(/\/email_pass_login$/);
    await flow.screen('no_internet');
  });
});
