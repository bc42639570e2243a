// How long a screen takes from the member's tap to its content drawn, in the production web build
// in headless Chromium against the sandbox (in a process of its own): the screens home opens most
// (the LOG list, the notification list, the clinic locator, the claim list, the e-card), each on
// its first visit after a cold load of home and on its second (back to home, then the same tap),
// and the sign-in press on the password screen to a usable home. Each screen's visits are made in
// a fresh browser context of their own, so that no other screen's code is already loaded; before
// a tap the page is left until its network has been quiet for a while, as a member reads home
// before tapping. The tap is the pointer's press as the page sees it; the content is drawn at the
// frame in which the screen's first data (a list row, the card's fields) is in the page and
// visible, both read in the page. At no CPU throttling and at 4× (a mid-range phone); the screens
// take turns within each round.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { sealIntoSecureStoreScript } from '../e2e/support/signed_in_session';
import { serveStatic } from '../e2e/support/static_server';
import { CLAIMS_SEED_POLICIES } from '../sandbox/src/seed/claims_seed';
import { demoAccountWithoutOtp, demoMainMember } from '../sandbox/src/seed/demo_members';
import { IDENTITY_CLIENT_ID, PLATFORM_IDENTITY_BASE } from '../sandbox/src/services/identity_service';

import { type Benchmark, type Figure, runBenchmarkProcess } from './harness';
import { ensureBuilt } from './support/builds';
import { startSandboxProcess } from './support/sandbox_process';

const warmUpRounds = 1;
const measuredRounds = 7;
/** CPU throttling rates: none, and 4× as a mid-range phone. */
const throttlingRates = [1, 4] as const;
/** Goals on the median of a first visit, by throttling rate. */
const firstVisitGoalMs: Readonly<Record<number, number>> = { 1: 250, 4: 600 };
/** How long the network must have been quiet before a tap: the member reads the screen first. */
const quietBeforeTapMs = 1500;
/** The sandbox address the build was exported with; the served copy names the bench's own sandbox. */
const builtSandboxOrigin = 'http://127.0.0.1:4010';
/** Where the clinic locator finds the member: the middle of the seed's clinics. */
const memberPosition = { latitude: 1.2905, longitude: 103.8455 };

/**
 * A test of the page's document, as the source of a function of `document` run in the page: its
 * helpers `visible(element)` and `named(element)` (the element's accessible name as the page
 * gives it: its label, else its text) are in scope.
 */
type PagePredicate = string;

interface ScreenCase {
  readonly name: string;
  /** Home's way into the screen. */
  readonly entry: (page: Page) => Locator;
  /** Whether the screen's content is drawn. */
  readonly drawn: PagePredicate;
}

const anyVisible = (selector: string, test: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((element) => visible(element) && (${test}))`;

const screens: readonly ScreenCase[] = [
  {
    name: 'LOG list',
    entry: (page) => page.getByRole('button', { name: /^Request LOG/ }),
    drawn: anyVisible('div, span', `/^RL-\\d{6}$/.test(element.textContent.trim()) && element.children.length === 0`),
  },
  {
    name: 'notification list',
    entry: (page) => page.getByRole('button', { name: /^Notifications, \d+ unread$/ }),
    drawn: anyVisible(
      '[role="button"]',
      `/^(Claim status updated|Letter of guarantee issued|Check your bank details)/.test(named(element))`,
    ),
  },
  {
    name: 'clinic locator',
    entry: (page) => page.getByRole('button', { name: 'Find General Practitioner clinics' }),
    drawn: anyVisible('div, span', `/^\\d+(\\.\\d+)? kms$/.test(element.textContent.trim())`),
  },
  {
    name: 'claim list',
    entry: (page) => page.getByRole('button', { name: /^Claim Status/ }),
    drawn: anyVisible('[role="button"]', `/^(CLM|LC)-/.test(named(element))`),
  },
  {
    name: 'e-card',
    entry: (page) => page.getByRole('button', { name: 'Tap to view e-card' }),
    drawn: anyVisible('div, span', `element.textContent.trim() === 'Policy no.' && element.children.length === 0`),
  },
];

/** Home as `usableHome` of the browser tests waits for it: greeting, notification bell with its count, claim tile, e-card. */
const usableHome: PagePredicate = [
  anyVisible('div, span', `/^Hello, .+!$/.test(element.textContent.trim())`),
  anyVisible('[role="button"]', `/^Notifications, \\d+ unread$/.test(named(element))`),
  anyVisible('[role="button"]', `/^Submit Claim/.test(named(element))`),
  anyVisible('[role="button"]', `named(element) === 'Tap to view e-card'`),
].join(' && ');

const homeGreeting: PagePredicate = anyVisible('div, span', `/^Hello, .+!$/.test(element.textContent.trim())`);

/**
 * Runs in the page before its scripts. `__armTap(predicate)` makes the next press of the pointer
 * the start of a measurement, which ends at the frame in which `predicate` first holds after it;
 * `__tapResult` then holds the milliseconds between them. A string, not a function, so that the
 * TypeScript runner's helpers never end up in the page.
 */
const tapWatchScript = `(() => {
  const visible = (element) => element.checkVisibility ? element.checkVisibility() : element.getClientRects().length > 0;
  const named = (element) => (element.getAttribute('aria-label') || element.textContent || '').trim();
  let armed;
  const check = () => {
    if (!armed || armed.tapAt === undefined || armed.seen) return;
    if (!armed.predicate(document, visible, named)) return;
    armed.seen = true;
    const current = armed;
    requestAnimationFrame(() => { window.__tapResult = performance.now() - current.tapAt; });
  };
  window.__holds = (source) => new Function('document', 'visible', 'named', 'return ' + source)(document, visible, named);
  window.__armTap = (source) => {
    window.__tapResult = undefined;
    armed = { predicate: new Function('document', 'visible', 'named', 'return ' + source), tapAt: undefined, seen: false };
  };
  document.addEventListener('pointerdown', () => {
    if (armed && armed.tapAt === undefined) { armed.tapAt = performance.now(); check(); }
  }, true);
  const observe = () => new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  observe();
})();`;

const secureName = (name: string) => `pellora.${name}`;

/** What a device keeps of the main member's earlier sign-in: accepted terms and the default policy. */
function deviceHistory(): Record<string, string> {
  return {
    [secureName('defaultPolicies')]: JSON.stringify({
      [demoMainMember.memberId]: `${CLAIMS_SEED_POLICIES.current.policyId}|MAIN`,
    }),
    [secureName('acceptedTermsAndConditions')]: JSON.stringify({ [demoMainMember.memberId]: true }),
  };
}

class Servers {
  private constructor(
    readonly webOrigin: string,
    readonly sandboxOrigin: string,
    readonly close: () => Promise<void>,
  ) {}

  /**
   * The sandbox on a free port, and a copy of the web export that names it in place of the
   * address the export was made with, served on another.
   */
  static async start(exportDir: string): Promise<Servers> {
    const sandbox = await startSandboxProcess();
    const copy = mkdtempSync(path.join(os.tmpdir(), 'pellora-bench-screens-'));
    try {
      cpSync(exportDir, copy, { recursive: true });
      const scripts = path.join(copy, '_expo/static/js/web');
      for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
        const file = path.join(scripts, name);
        writeFileSync(file, readFileSync(file, 'utf8').split(builtSandboxOrigin).join(sandbox.origin));
      }
      const web = await serveStatic(copy);
      return new Servers(web.origin, sandbox.origin, async () => {
        await web.close();
        await sandbox.stop();
        rmSync(copy, { recursive: true, force: true });
      });
    } catch (error) {
      await sandbox.stop();
      rmSync(copy, { recursive: true, force: true });
      throw error;
    }
  }

  async sandbox(route: string, body?: unknown): Promise<Record<string, unknown>> {
    const answer = await fetch(`${this.sandboxOrigin}${route}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`${route} answered ${answer.status}: ${text}`);
    return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
  }

  /** A fresh sandbox, and the secure values a device holds: signed in, or signed out after an earlier sign-in. */
  async deviceValues(signedIn: boolean): Promise<Record<string, string>> {
    await this.sandbox('/__sandbox/reset');
    if (!signedIn) return deviceHistory();
    const answer = await this.sandbox(`${PLATFORM_IDENTITY_BASE}/auth/login`, {
      username: demoAccountWithoutOtp.username,
      password: demoAccountWithoutOtp.password,
      scope: 'openid profile offline_access',
      client_id: IDENTITY_CLIENT_ID,
    });
    const data = answer['data'] as Record<string, unknown>;
    return {
      [secureName('accessToken')]: String(data['access_token']),
      [secureName('refreshToken')]: String(data['refresh_token']),
      [secureName('userId')]: String(data['user_id']),
      [secureName('memberId')]: demoMainMember.memberId,
      ...deviceHistory(),
    };
  }
}

/** Resolves once the page has had no request in flight for `quietMs`. */
function networkQuiet(page: Page, quietMs: number, limitMs = 30_000): Promise<void> {
  let inFlight = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise<void>((resolve, reject) => {
    const limit = setTimeout(() => finish(new Error(`the page's network was not quiet within ${limitMs} ms`)), limitMs);
    const restart = () => {
      if (timer) clearTimeout(timer);
      timer = inFlight === 0 ? setTimeout(() => finish(), quietMs) : undefined;
    };
    const started = () => {
      inFlight += 1;
      restart();
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      restart();
    };
    function finish(error?: Error) {
      clearTimeout(limit);
      if (timer) clearTimeout(timer);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      if (error) reject(error);
      else resolve();
    }
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    restart();
  });
}

async function waitUntil(page: Page, predicate: PagePredicate, what: string): Promise<void> {
  try {
    await page.waitForFunction(`window.__holds(${JSON.stringify(predicate)})`, null, { timeout: 60_000 });
  } catch (error) {
    throw new Error(`${what} was not drawn: ${(error as Error).message}`);
  }
}

/** Presses `target` and answers the milliseconds from the press to the frame in which `drawn` holds. */
async function timedTap(page: Page, target: Locator, drawn: PagePredicate, what: string): Promise<number> {
  if ((await page.evaluate(`window.__holds(${JSON.stringify(drawn)})`)) === true) {
    throw new Error(`${what} is already drawn before the tap`);
  }
  await target.waitFor({ timeout: 30_000 });
  await page.evaluate(`window.__armTap(${JSON.stringify(drawn)})`);
  await target.click();
  try {
    await page.waitForFunction('window.__tapResult !== undefined', null, { timeout: 60_000 });
  } catch (error) {
    throw new Error(`${what} was not drawn after the tap: ${(error as Error).message}`);
  }
  return (await page.evaluate('window.__tapResult')) as number;
}

/** A page of a fresh context holding the device's values, its CPU slowed by `rate`. */
async function freshPage(
  browser: Browser,
  servers: Servers,
  rate: number,
  signedIn: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: memberPosition,
  });
  // Nothing but the served build and the sandbox: no request waits on a host that is not there.
  await context.route(
    (url) => url.origin !== servers.webOrigin && url.origin !== servers.sandboxOrigin,
    (route) => route.abort(),
  );
  const values = await servers.deviceValues(signedIn);
  const page = await context.newPage();
  // A file of the build's origin that does not start the app, to seal the values in the tab's store.
  await page.goto(`${servers.webOrigin}/metadata.json`);
  await page.evaluate(sealIntoSecureStoreScript(values));
  await context.addInitScript({ content: tapWatchScript });
  if (rate !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

interface Visits {
  readonly first: number;
  readonly second: number;
}

/** One screen's first and second visit from a cold-loaded home. */
async function visitScreen(browser: Browser, servers: Servers, rate: number, screen: ScreenCase): Promise<Visits> {
  const { context, page } = await freshPage(browser, servers, rate, true);
  try {
    const quiet = networkQuiet(page, quietBeforeTapMs);
    await page.goto(`${servers.webOrigin}/home`);
    await waitUntil(page, usableHome, 'home');
    await quiet;
    const first = await timedTap(page, screen.entry(page), screen.drawn, screen.name);
    await networkQuiet(page, 300);
    // A sheet a first visit shows (the e-card's assistance sheet) is closed before leaving.
    await page.keyboard.press('Escape');
    await page.goBack();
    await waitUntil(page, homeGreeting, 'home after back');
    await networkQuiet(page, quietBeforeTapMs);
    const second = await timedTap(page, screen.entry(page), screen.drawn, `${screen.name} (second visit)`);
    return { first, second };
  } finally {
    await context.close();
  }
}

/** The sign-in press on the password screen, on a device that signed in before, to a usable home. */
async function signIn(browser: Browser, servers: Servers, rate: number): Promise<number> {
  const { context, page } = await freshPage(browser, servers, rate, false);
  try {
    await page.goto(servers.webOrigin);
    await page.getByRole('button', { name: 'Login' }).click({ timeout: 60_000 });
    await page.waitForURL('**/email_pass_login', { timeout: 60_000 });
    await page.getByRole('textbox', { name: 'Username' }).fill(demoAccountWithoutOtp.username);
    await page.getByRole('textbox', { name: 'Password' }).fill(demoAccountWithoutOtp.password);
    await networkQuiet(page, quietBeforeTapMs);
    return await timedTap(page, page.getByRole('button', { name: 'Login' }), usableHome, 'home after the sign-in');
  } finally {
    await context.close();
  }
}

export interface ScreensSamples {
  readonly visits: Readonly<Record<string, { first: number[]; second: number[] }>>;
  readonly signIn: number[];
}

/** The samples of every screen and of the sign-in at one throttling rate, over the web export in `exportDir`. */
export async function measureScreens(
  browser: Browser,
  servers: Servers,
  rate: number,
  rounds: { readonly warmUp: number; readonly measured: number } = { warmUp: warmUpRounds, measured: measuredRounds },
): Promise<ScreensSamples> {
  const visits = Object.fromEntries(
    screens.map((screen) => [screen.name, { first: [] as number[], second: [] as number[] }]),
  );
  const signInSamples: number[] = [];
  const turns = [...screens.map((screen) => screen.name), 'sign-in'];
  for (let round = 0; round < rounds.warmUp + rounds.measured; round += 1) {
    const measured = round >= rounds.warmUp;
    for (let offset = 0; offset < turns.length; offset += 1) {
      const turn = turns[(round + offset) % turns.length]!;
      const screen = screens.find((candidate) => candidate.name === turn);
      if (screen === undefined) {
        const millis = await signIn(browser, servers, rate);
        if (measured) signInSamples.push(millis);
      } else {
        const { first, second } = await visitScreen(browser, servers, rate, screen);
        if (measured) {
          visits[screen.name]!.first.push(first);
          visits[screen.name]!.second.push(second);
        }
      }
    }
  }
  return { visits, signIn: signInSamples };
}

export function figuresOf(samples: ScreensSamples, rate: number): Figure[] {
  const at = rate === 1 ? '' : `, CPU ×${rate} slower`;
  const goal = firstVisitGoalMs[rate];
  const figures: Figure[] = [];
  for (const screen of screens) {
    const { first, second } = samples.visits[screen.name]!;
    figures.push(
      {
        name: `tap → content drawn, first visit${at}: ${screen.name}`,
        unit: 'ms',
        samples: first,
        ...(goal === undefined ? {} : { goal: { atMost: goal } }),
      },
      { name: `tap → content drawn, second visit${at}: ${screen.name}`, unit: 'ms', samples: second },
    );
  }
  const allFirst = screens.flatMap((screen) => samples.visits[screen.name]!.first);
  figures.push(
    {
      name: `tap → content drawn, first visit${at}: every screen above`,
      unit: 'ms',
      samples: allFirst,
      ...(goal === undefined ? {} : { goal: { atMost: goal } }),
    },
    { name: `sign-in press → usable home${at}`, unit: 'ms', samples: samples.signIn },
  );
  return figures;
}

export { Servers as ScreensServers };

export const screensBenchmark: Benchmark = {
  name: 'screens',
  async run() {
    const builds = ensureBuilt(['app-web']);
    const servers = await Servers.start(builds['app-web']);
    const browser = await launchChromium();
    try {
      const figures: Figure[] = [];
      for (const rate of throttlingRates)
        figures.push(...figuresOf(await measureScreens(browser, servers, rate), rate));
      return figures;
    } finally {
      await browser.close();
      await servers.close();
    }
  },
};

if (require.main === module) runBenchmarkProcess(screensBenchmark);
