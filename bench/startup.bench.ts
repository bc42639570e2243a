// How long the web build takes from navigation to its first interactive screen in headless
// Chromium, against the floor app (a bare Expo app with the same navigation libraries, in
// bench/floor_app): the app's first interactive screen is the welcome screen with its "Login"
// button (the splash screen before it takes no input), the floor app's its start screen with its
// "Continue" button. The moment the enabled button is in the page is read in the page by a
// mutation observer. Each sample is a cold load in a fresh browser context of the same browser;
// app and floor take turns, and each round gives the ratio app / floor and the difference.
// Requests beyond the served build are refused at once, so that no server is waited for (the app
// starts without its remote flags then, as it does offline).
import type { BrowserContext } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/static_server';

import { type Benchmark, runBenchmarkProcess } from './harness';
import { ensureBuilt } from './support/builds';

const warmUpRounds = 2;
const measuredRounds = 15;

/** The button each build's first interactive screen offers. */
const firstButton = { app: 'Login', floor: 'Continue' } as const;

/**
 * Runs in the page before its scripts: notes when an enabled button named `name` is first in the
 * page. A string, not a function, so that the TypeScript runner's helpers never end up in the page.
 */
function watchFirstButton(name: string): string {
  return `(() => {
  const name = ${JSON.stringify(name)};
  const seen = () => {
    for (const element of document.querySelectorAll('[role="button"], button')) {
      if (element.textContent.trim() !== name || element.getAttribute('aria-disabled') === 'true') continue;
      window.__interactiveAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;
}

async function firstInteractiveMillis(context: BrowserContext, origin: string, button: string): Promise<number> {
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await context.addInitScript({ content: watchFirstButton(button) });
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__interactiveAt', null, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}

export const startup: Benchmark = {
  name: 'start-up',
  async run() {
    const builds = ensureBuilt(['app-web', 'floor-web']);
    const servers = { app: await serveStatic(builds['app-web']), floor: await serveStatic(builds['floor-web']) };
    const browser = await launchChromium();
    try {
      const millis = { app: [] as number[], floor: [] as number[] };
      const names = ['app', 'floor'] as const;
      for (let round = 0; round < warmUpRounds + measuredRounds; round += 1) {
        for (let offset = 0; offset < names.length; offset += 1) {
          const name = names[(round + offset) % names.length]!;
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          try {
            const time = await firstInteractiveMillis(context, servers[name].origin, firstButton[name]);
            if (round >= warmUpRounds) millis[name].push(time);
          } finally {
            await context.close();
          }
        }
      }
      return [
        { name: 'first interactive screen, cold load: app', unit: 'ms', samples: millis.app },
        { name: 'first interactive screen, cold load: floor app', unit: 'ms', samples: millis.floor },
        {
          name: 'first interactive screen: app / floor app (per round)',
          unit: '×',
          samples: millis.app.map((time, round) => time / millis.floor[round]!),
          goal: { atMost: 1.5 },
        },
        {
          name: "first interactive screen: the app's own (app minus floor, per round)",
          unit: 'ms',
          samples: millis.app.map((time, round) => time - millis.floor[round]!),
        },
      ];
    } finally {
      await browser.close();
      await servers.app.close();
      await servers.floor.close();
    }
  },
};

if (require.main === module) runBenchmarkProcess(startup);
