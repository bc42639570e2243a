// Home, in the browser against the sandbox: the member signs in with his
// password and lands on "/home", and sees the greeting, the e-card, the tiles
// of the plan and the notification bell; switches to a dependant and back;
// taps a push message of a claim, which opens the claim's detail; and signs
// out from the side menu. It also counts the requests from the sign-in press
// to a usable home, as the sandbox received them.
import type { Page } from 'playwright-core';

import { demoAccountWithoutOtp, demoMainMember, demoSpouse } from '../../sandbox/src/seed/demo_members';
import { CLAIMS_SERVICE_PREFIX } from '../../sandbox/src/services/claims_service';
import { PLATFORM_IDENTITY_BASE } from '../../sandbox/src/services/identity_service';
import { POLICY_SERVICE_PREFIX } from '../../sandbox/src/services/policy_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { usePageSession } from '../support/page_session';
import { describeFigure, requestFigure, type ArrivalRecord } from '../support/request_chain';
import { type Json, plantSignedOutDevice, sandboxJson, startSignedIn } from '../support/signed_in_session';
import { openPasswordSignIn } from '../support/sign_in_steps';
import { timeouts } from '../support/timeouts';
import { usableHome } from '../support/home_steps';

/**
 * Every service request waits this long at the sandbox before it is answered.
 * The chain is read from timing (request_chain.ts): a request counts as
 * waiting on another when it arrived after the other was answered. A browser
 * on a busy machine can send requests that the app starts together some
 * hundreds of milliseconds apart (seen at 150 ms on a loaded 8-core run); such
 * a late request reads as waiting only when it is later than this. So the
 * latency is set well above any scheduling delay, rather than loosening the
 * rule itself: a window that forgave "late" requests would as well forgive a
 * request that really waited, and the figure would then flatter the app.
 */
const serviceLatencyMs = 500;

async function slowServices(): Promise<void> {
  for (const pathPrefix of ['/gateway', '/svc', '/platform-iam', '/remote-config'])
    for (const method of ['GET', 'POST', 'PUT']) {
      await sandboxJson('/__sandbox/faults', {
        method: 'POST',
        body: JSON.stringify({ kind: 'latency', ms: serviceLatencyMs, pathPrefix, method, times: 100 }),
      });
    }
}

async function openPushMessage(page: Page, data: Record<string, string>): Promise<void> {
  // A script of text: the test's own code is compiled for Node and may lean on helpers the page lacks.
  await page.evaluate(
    `(() => { const hook = globalThis.__pelloraPushStandIn; if (!hook) throw new Error('the push stand-in is not installed'); return hook.open(${JSON.stringify(data)}); })()`,
  );
}

describe('home', () => {
  const session = usePageSession();
  const { webOrigin } = e2eEnvironment();

  it('shows the member’s home, counts its requests from the sign-in press, and opens the claim of a tapped push message', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'home');
    await sandboxJson('/__sandbox/reset', { method: 'POST' });
    await plantSignedOutDevice(page);
    await openPasswordSignIn(page, webOrigin, demoAccountWithoutOtp, flow);
    await slowServices();
    await sandboxJson('/__sandbox/arrivals', { method: 'DELETE' });

    // The card picture is the member's own, printed with the member's name, number and plan.
    const picture = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith(`/ecard/members/${demoMainMember.memberId}/GOLD.png`),
      { timeout: timeouts.thirtySeconds },
    );
    const answered = page.waitForResponse(
      (response) => response.url().includes(`${PLATFORM_IDENTITY_BASE}/auth/login`) && response.status() === 200,
    );
    await page.getByRole('button', { name: 'Login' }).click();
    const accessToken = String(((await (await answered).json()) as { data: Json }).data['access_token']);
    await page.waitForURL('**/home', { timeout: timeouts.thirtySeconds });
    await usableHome(page);
    expect((await picture).status()).toBe(200);
    const { arrivals } = (await sandboxJson('/__sandbox/arrivals')) as { arrivals: ArrivalRecord[] };
    // The services' requests; pictures of the resource host (the e-card's) are loaded by the page, shown apart.
    const figure = requestFigure(arrivals.filter((arrival) => !arrival.path.startsWith('/resources/')));
    const pictures = arrivals.filter((arrival) => arrival.path.startsWith('/resources/')).length;
    console.log(
      `${describeFigure(figure)}\n    (and ${pictures} picture(s) of the resource host, loaded once their address is known)`,
    );
    // The e-mail check is answered before the password goes out (a refused check must not leave a
    // sign-in behind at the identity service), so the sign-in alone is two in sequence; the linked
    // member, then the member's record with home's first reads, then the rest follow.
    expect(figure.chain.length).toBeLessThanOrEqual(5);
    await sandboxJson('/__sandbox/faults', { method: 'DELETE' });

    // The main member has dependants: the greeting is the card that changes the member acted for.
    await page.getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` }).waitFor();
    for (const tile of ['Claim Status', 'View Benefits', 'Request LOG', 'FSA Balance', 'Video Consultation']) {
      await page.getByRole('button', { name: new RegExp(`^${tile}`) }).waitFor();
    }
    const count = (await sandboxJson(
      `/gateway/api/membership/v1/members/${demoMainMember.memberId}/notifications/count`,
      {
        token: accessToken,
      },
    )) as Json;
    await page.getByRole('button', { name: `Notifications, ${String(count['data'])} unread` }).waitFor();
    // The e-card's picture is drawn once its address is known and the picture has loaded.
    await page.getByTestId('vx_network_image_loading').waitFor({ state: 'detached', timeout: timeouts.twentySeconds });
    await flow.screen('home');

    // A push message of one of the member's claims opens its detail over home.
    const claims = (await sandboxJson(
      `${CLAIMS_SERVICE_PREFIX}/claims?member_id=${demoMainMember.memberId}&page=1&size=5&sort=id,desc&claim_type=ALL&panel_type=ALL&filter_by=CLAIMANT`,
      { token: accessToken },
    )) as { data: Json[] };
    const claim = claims.data[0]!;
    await openPushMessage(page, { category: 'CLAIM', claim_id: String(claim['uuid']) });
    await page.waitForURL('**/claims/view**', { timeout: timeouts.twentySeconds });
    await page.getByText(String(claim['claim_code'])).first().waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('claim_detail_from_push');
    flow.expectCleanConsole();
  });

  it('switches to a dependant and back, and home reloads for each', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'home_dependant');
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await usableHome(page);
    await page.getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` }).waitFor();

    const arrivalsFor = async (memberId: string) => {
      const { arrivals } = (await sandboxJson('/__sandbox/arrivals')) as { arrivals: ArrivalRecord[] };
      return arrivals.filter((arrival) => arrival.path.includes(`/members/${memberId}/detail-with-names`)).length;
    };
    expect(await arrivalsFor(demoSpouse.memberId)).toBe(0);

    await page.getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` }).click();
    await page
      .getByRole('radio', { name: new RegExp(`^${demoSpouse.givenName}`) })
      .waitFor({ timeout: timeouts.twentySeconds });
    await flow.screen('select_member');
    await page.getByRole('radio', { name: new RegExp(`^${demoSpouse.givenName}`) }).click();

    // Home reloads for the spouse: her name and her plan's tiles (no letters of guarantee, no spending account).
    await page
      .getByRole('button', { name: `Hello, ${demoSpouse.fullName}!` })
      .waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('button', { name: /^Submit Claim/ }).waitFor();
    expect(await page.getByRole('button', { name: /^Request LOG/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^FSA Balance/ }).count()).toBe(0);
    expect(await arrivalsFor(demoSpouse.memberId)).toBeGreaterThan(0);
    await flow.screen('home_for_spouse');

    await page.getByRole('button', { name: `Hello, ${demoSpouse.fullName}!` }).click();
    await page.getByRole('radio', { name: new RegExp(`^${demoMainMember.fullName}`) }).click();
    await page
      .getByRole('button', { name: `Hello, ${demoMainMember.fullName}!` })
      .waitFor({ timeout: timeouts.twentySeconds });
    await page.getByRole('button', { name: /^Request LOG/ }).waitFor();
    await flow.screen('home_back_for_main_member');
    flow.expectCleanConsole();
  });

  it('draws the lone last tile of a plan with three as wide as a column', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'home_three_tiles');
    await startSignedIn(page);
    // A plan of three home tiles: the sandbox's plan settings with the other feature tiles left out.
    const kept = new Set(['Submit Claim', 'Claim Status', 'View Benefits', 'E-Card']);
    await page.route(
      (url) => url.pathname.startsWith(`${POLICY_SERVICE_PREFIX}/plan-settings/`),
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: Json | Json[] };
        const trim = (setting: Json): Json =>
          setting['type'] === 'feature'
            ? {
                ...setting,
                feature_toggles: (setting['feature_toggles'] as Json[]).filter((toggle) =>
                  kept.has(String(toggle['code'])),
                ),
              }
            : setting;
        const data = Array.isArray(body.data) ? body.data.map(trim) : trim(body.data);
        await route.fulfill({ response: answer, json: { ...body, data } });
      },
    );
    await page.goto(`${webOrigin}/home`);
    await usableHome(page);
    const tiles = ['Submit Claim', 'Claim Status', 'View Benefits'];
    const boxes = [];
    for (const tile of tiles) {
      const box = await page.getByRole('button', { name: new RegExp(`^${tile}`) }).boundingBox();
      expect(box).not.toBeNull();
      boxes.push(box!);
    }
    expect(await page.getByRole('button', { name: /^Request LOG/ }).count()).toBe(0);
    const [first, second, lone] = boxes as [(typeof boxes)[0], (typeof boxes)[0], (typeof boxes)[0]];
    // Two to a row; the third alone in its row, under the first, as wide and as high as it.
    expect(second.x).toBeGreaterThan(first.x + first.width);
    expect(lone.y).toBeGreaterThan(first.y + first.height);
    expect(lone.x).toBeCloseTo(first.x, 0);
    expect(lone.width).toBeCloseTo(first.width, 0);
    expect(lone.height).toBeCloseTo(first.height, 0);
    await page.getByRole('button', { name: /^View Benefits/ }).scrollIntoViewIfNeeded();
    await flow.screen('home_three_tiles');
    flow.expectCleanConsole();
  });

  it('signs out from the side menu after the confirmation, for good', async () => {
    const page = session.page();
    const flow = recordFlow(page, 'home_menu');
    await startSignedIn(page);
    await page.goto(`${webOrigin}/home`);
    await usableHome(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    await page.getByText(demoMainMember.fullName).last().waitFor();
    await flow.screen('side_menu');

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await flow.screen('logout_confirmation');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Logout' }).waitFor();

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.waitForURL('**/email_pass_login', { timeout: timeouts.twentySeconds });
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    await flow.screen('signed_out');

    // Back leaves the signed-out app, or lands on the sign-in screen: never on home.
    await page.goBack();
    if (page.url().startsWith(webOrigin)) await page.getByRole('textbox', { name: 'Username' }).waitFor();
    expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);
    flow.expectCleanConsole();
  });
});
