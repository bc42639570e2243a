import { LogSettings } from '@pellora/lib_utils';
import Constants from 'expo-constants';

/** The page's global a browser-test server sets to the address of the sandbox the page should use. */
export const runTimeSandboxGlobal = '__pelloraSandboxOrigin';

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/;

type Settings = Record<string, unknown>;

function replaced(value: unknown, from: string, to: string): unknown {
  if (typeof value === 'string') return value.startsWith(from) ? to + value.slice(from.length) : value;
  if (Array.isArray(value)) return value.map((item) => replaced(item, from, to));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replaced(item, from, to)]));
  }
  return value;
}

/**
 * The build's settings pointed at the sandbox the page names, in a browser-test build only: one
 * web export serves every test file, each against a sandbox of its own, so the address the build
 * was made with (`sandboxOrigin`) is replaced in every setting by the page's
 * (`globalThis.__pelloraSandboxOrigin`, a loopback http origin). Any other build, a production
 * build above all, and any other value leave the settings as they are.
 */
export function settingsForRunTimeSandbox(extra: Readonly<Settings>, pageOrigin: unknown): Readonly<Settings> {
  if (extra.sandboxAtRunTime !== true || extra.environment === 'production') return extra;
  const built = extra.sandboxOrigin;
  if (typeof built !== 'string' || typeof pageOrigin !== 'string' || !loopbackOrigin.test(pageOrigin)) return extra;
  return replaced(extra, built, pageOrigin) as Settings;
}

/** Applies `settingsForRunTimeSandbox` to the build's settings, before anything reads them. */
export function applyRunTimeSandbox(): void {
  const config = Constants.expoConfig as { extra?: Settings } | null | undefined;
  if (config?.extra?.sandboxAtRunTime !== true) return;
  config.extra = { ...settingsForRunTimeSandbox(config.extra, (globalThis as Settings)[runTimeSandboxGlobal]) };
}

/**
 * Whether the build's settings are those of a browser-test build: one made to take its sandbox
 * from the page, which a production build never is.
 */
export function isBrowserTestBuild(extra: Readonly<Settings> | undefined): boolean {
  return extra?.sandboxAtRunTime === true && extra.environment !== 'production';
}

/**
 * Turns the app's log on in a browser-test build: the export is optimised as a release is, whose
 * log writes nothing, but the browser tests must see the app's own errors and warnings to fail on
 * them. Every other build keeps the log as its mode sets it.
 */
export function applyTestBuildLog(): void {
  const config = Constants.expoConfig as { extra?: Settings } | null | undefined;
  if (isBrowserTestBuild(config?.extra)) LogSettings.setEnabled(true);
}
