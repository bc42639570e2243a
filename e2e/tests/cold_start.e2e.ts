import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { watchScreens } from '../support/screen_timeline';
import { timeouts } from '../support/timeouts';

describe('a signed-out member opens the app', () => {
  const session = usePageSession();

  it('sees the splash screen, then the welcome screen with sign-in, sign-up and the legal documents', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'cold_start');
    const screens = await watchScreens(page, ['splash_screen', 'pre_login_screen']);

    await page.goto(e2eEnvironment().webOrigin);
    await page.getByRole('heading', { name: 'Welcome to' }).waitFor({ timeout: timeouts.twentySeconds });
    await screens.stop();

    // Nothing on the splash screen waits on the web, so it stays for a frame or two: keep the frame it was painted in.
    const spans = await screens.spans();
    expect(spans.splash_screen?.shown).toBeLessThanOrEqual(spans.pre_login_screen?.shown ?? 0);
    const splashFrame = await screens.frameOf('splash_screen');
    expect(splashFrame).toBeDefined();
    flow.keepFrame('splash', splashFrame!);

    expect(new URL(page.url()).pathname).toBe('/pre_login');
    await expect(page.getByRole('img', { name: 'Pellora Logo' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Login' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('link', { name: 'Sign up' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('link', { name: 'Terms and conditions' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('link', { name: 'Privacy & data protection policy' }).isVisible()).resolves.toBe(true);
    await expect(page.getByText(/^Ver \d+\.\d+\.\d+$/).isVisible()).resolves.toBe(true);
    await flow.screen('pre_login');

    // "Login" replaces the stack with the password sign-in: the browser's back does not return to the welcome.
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL('**/email_pass_login');
    await flow.screen('password_sign_in');

    flow.expectCleanConsole();
  });
});
