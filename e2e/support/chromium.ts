import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

const root = path.resolve(__dirname, '../..');

/** The browser the tests drive, and what its process needs in its environment. */
export interface BrowserExecutable {
  readonly executablePath: string;
  /** Where it came from, for the log. */
  readonly source: 'CHROMIUM_PATH' | 'PATH' | 'bundled';
  /** Variables to add to the browser's environment. */
  readonly env: Readonly<Record<string, string>>;
}

/** The system's Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH; undefined when there is none. */
export function findSystemChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): BrowserExecutable | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured) return { executablePath: configured, source: 'CHROMIUM_PATH', env: {} };
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return { executablePath: candidate, source: 'PATH', env: {} };
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/**
 * The headless Chromium shipped inside the `@sparticuz/chromium` dev dependency,
 * unpacked once into node_modules/.cache (about 3 s) together with the NSS
 * libraries it links against, so that it runs on a machine with no browser
 * installed. The package is an ES module that unpacks into the temp folder, so
 * a small Node process does the unpacking with its temp folder pointed at a
 * staging folder, which is then renamed into place: a run that stops half way,
 * or two runs at once, never leave a broken browser behind.
 */
export function bundledChromium(): BrowserExecutable {
  const packageEntry = require.resolve('@sparticuz/chromium');
  const packageDir = path.resolve(path.dirname(packageEntry), '..');
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as { version: string };
  const dir = path.join(root, 'node_modules/.cache/pellora-chromium', version);
  const executablePath = path.join(dir, 'chromium');
  const libraries = path.join(dir, 'al2023/lib');

  if (!existsSync(executablePath) || !existsSync(path.join(libraries, 'libnss3.so'))) {
    const staging = `${dir}.staging-${process.pid}`;
    rmSync(staging, { recursive: true, force: true });
    mkdirSync(staging, { recursive: true });
    const unpack = [
      `import chromium, { inflate } from ${JSON.stringify(packageEntry)};`,
      'await chromium.executablePath();',
      `await inflate(${JSON.stringify(path.join(packageDir, 'bin/al2023.tar.br'))});`,
    ].join('\n');
    execFileSync(process.execPath, ['--input-type=module', '-e', unpack], {
      env: { ...process.env, TMPDIR: staging, TMP: staging, TEMP: staging },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Only whole copies are ever renamed into place, so a folder already there is either
    // another run's complete copy (keep it) or one without the libraries (replace it).
    if (existsSync(dir) && !existsSync(path.join(libraries, 'libnss3.so')))
      rmSync(dir, { recursive: true, force: true });
    try {
      renameSync(staging, dir);
    } catch (error) {
      rmSync(staging, { recursive: true, force: true });
      if (!existsSync(executablePath)) throw error;
    }
  }

  const env: Record<string, string> = {
    LD_LIBRARY_PATH: [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter),
  };
  // A machine without fontconfig gets the fonts shipped with the browser; otherwise the system's
  // (which cover Thai) are kept.
  if (!process.env.FONTCONFIG_PATH && !existsSync('/etc/fonts/fonts.conf'))
    env.FONTCONFIG_PATH = path.join(dir, 'fonts');
  return { executablePath, source: 'bundled', env };
}

/** The system's Chromium when there is one, else the bundled one. Never downloads anything. */
export function resolveChromium(): BrowserExecutable {
  return findSystemChromium() ?? bundledChromium();
}

export function describeChromium(browser: BrowserExecutable): string {
  return browser.source === 'bundled'
    ? `the headless Chromium of @sparticuz/chromium (${browser.executablePath}); no chromium on PATH or CHROMIUM_PATH`
    : `${browser.executablePath} (from ${browser.source})`;
}

export function launchChromium(browser: BrowserExecutable = resolveChromium()): Promise<Browser> {
  return chromium.launch({
    executablePath: browser.executablePath,
    headless: true,
    env: { ...process.env, ...browser.env },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
