// How long the web build takes to show its first screen in headless Chromium, against the floor app
// (a bare Expo app with the same navigation libraries): from navigation start to the first
// `app_root` element with text, read in the page by a mutation observer. Each sample is a cold load
// in a fresh browser context; app and floor take turns, and "the app's own" is their difference
// within one round. Requests beyond the served build are refused, so that no server is waited for.
import type { BrowserContext } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/static_server';

import { type Benchmark, runBenchmarkProcess } from './harness';
import { ensureBuilt } from './support/builds';

const warmUpRounds = 2;
const measuredRounds = 15;

/**
 * Runs in the page before its scripts: notes when the first screen has drawn. A string, not a
 * function, so that the TypeScript runner's helpers never end up in the page.
 */
const watchFirstScreen = `(() => {
  const seen = () => {
    const rootElement = document.querySelector('[data-testid="app_root"]');
    if (!rootElement || !rootElement.textContent.trim()) return false;
    window.__firstScreenAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function firstScreenMillis(context: BrowserContext, origin: string): Promise<number> {
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await context.addInitScript({ content: watchFirstScreen });
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('window.__firstScreenAt', null, { timeout: 30_000 });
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
            const time = await firstScreenMillis(context, servers[name].origin);
            if (round >= warmUpRounds) millis[name].push(time);
          } finally {
            await context.close();
          }
        }
      }
      return [
        { name: 'first screen, cold load: app', unit: 'ms', samples: millis.app },
        { name: 'first screen, cold load: floor app', unit: 'ms', samples: millis.floor },
        {
          name: "first screen: the app's own (app minus floor, per round)",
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
