import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Exports the web build into `outputDir` with the given settings added to the
 * environment. The app configuration reaches the bundle through Metro's
 * transform cache, which metro.config.js keys by that configuration.
 */
export function exportWeb(outputDir: string, settings: Readonly<Record<string, string>>): void {
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
}

/** The JavaScript of an exported web build, every chunk joined. */
export function webBundleText(outputDir: string): string {
  const dir = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}
