// How long the web build takes from navigation to its first interactive screen in headless
// Chromium, against the floor app (a bare Expo app with the same navigation libraries, in
// bench/floor_app): the app's first interactive screen is the welcome screen with its "Login"
// button (the splash screen before it takes no input), the floor app's its start screen with its
// "Continue" button. The moment the enabled button is in the page is read in the page by a
// mutation observer, together with the number of modules the bundle had evaluated by then (the
// bundle's module definitions are counted as they run). Each sample is a cold load in a fresh
// browser context of the same browser, at no CPU throttling and at 4× (a mid-range phone); app and
// floor take turns within each round, and each round gives the ratio app / floor and the
// difference. Requests beyond the served build are refused at once, so that no server is waited
// for (the app starts without its remote flags then, as it does offline).
import type { BrowserContext } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/static_server';

import { type Benchmark, type Figure, runBenchmarkProcess } from './harness';
import { ensureBuilt } from './support/builds';

const warmUpRounds = 2;
const measuredRounds = 25;
/** CPU throttling rates: none, and 4× as a mid-range phone. */
const throttlingRates = [1, 4] as const;

/** The button each build's first interactive screen offers. */
const firstButton = { app: 'Login', floor: 'Continue' } as const;

/**
 * Runs in the page before its scripts: counts the modules the bundle evaluates (Metro defines each
 * with the global `__d`; the count wraps every definition's factory) and notes when an enabled
 * button named `name` is first in the page, with the count at that moment. A string, not a
 * function, so that the TypeScript runner's helpers never end up in the page.
 */
function watchFirstButton(name: string): string {
  return `(() => {
  const name = ${JSON.stringify(name)};
  let evaluated = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) => original(function (...args) { evaluated += 1; return factory.apply(this, args); }, ...rest);
    },
  });
  const seen = () => {
    for (const element of document.querySelectorAll('[role="button"], button')) {
      if (element.textContent.trim() !== name || element.getAttribute('aria-disabled') === 'true') continue;
      window.__interactiveAt = performance.now();
      window.__modulesAtInteractive = evaluated;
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

interface Sample {
  readonly millis: number;
  readonly modules: number;
}

async function firstInteractive(
  context: BrowserContext,
  origin: string,
  button: string,
  rate: number,
): Promise<Sample> {
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await context.addInitScript({ content: watchFirstButton(button) });
  const page = await context.newPage();
  if (rate !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction('window.__interactiveAt', null, { timeout: 60_000 });
  return (await page.evaluate(
    '({ millis: window.__interactiveAt, modules: window.__modulesAtInteractive })',
  )) as Sample;
}

export const startup: Benchmark = {
  name: 'start-up',
  async run() {
    const builds = ensureBuilt(['app-web', 'floor-web']);
    const servers = { app: await serveStatic(builds['app-web']), floor: await serveStatic(builds['floor-web']) };
    const browser = await launchChromium();
    try {
      const figures: Figure[] = [];
      const names = ['app', 'floor'] as const;
      for (const rate of throttlingRates) {
        const samples = { app: [] as Sample[], floor: [] as Sample[] };
        for (let round = 0; round < warmUpRounds + measuredRounds; round += 1) {
          for (let offset = 0; offset < names.length; offset += 1) {
            const name = names[(round + offset) % names.length]!;
            const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
            try {
              const sample = await firstInteractive(context, servers[name].origin, firstButton[name], rate);
              if (round >= warmUpRounds) samples[name].push(sample);
            } finally {
              await context.close();
            }
          }
        }
        const at = rate === 1 ? '' : `, CPU ×${rate} slower`;
        const app = samples.app.map((sample) => sample.millis);
        const floor = samples.floor.map((sample) => sample.millis);
        figures.push(
          { name: `first interactive screen, cold load${at}: app`, unit: 'ms', samples: app },
          { name: `first interactive screen, cold load${at}: floor app`, unit: 'ms', samples: floor },
          {
            name: `first interactive screen${at}: app / floor app (per round)`,
            unit: '×',
            samples: app.map((time, round) => time / floor[round]!),
            goal: { atMost: 1.5 },
          },
          {
            name: `first interactive screen${at}: the app's own (app minus floor, per round)`,
            unit: 'ms',
            samples: app.map((time, round) => time - floor[round]!),
          },
        );
        if (rate === 1) {
          // The count does not depend on the throttling; it is shown once.
          figures.push(
            {
              name: 'modules evaluated before the first interactive screen: app',
              unit: 'modules',
              samples: samples.app.map((sample) => sample.modules),
              goal: { atMost: 500 },
            },
            {
              name: 'modules evaluated before the first interactive screen: floor app',
              unit: 'modules',
              samples: samples.floor.map((sample) => sample.modules),
            },
          );
        }
      }
      return figures;
    } finally {
      await browser.close();
      await servers.app.close();
      await servers.floor.close();
    }
  },
};

if (require.main === module) runBenchmarkProcess(startup);
