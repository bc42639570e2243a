import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Benchmark } from './harness';

const root = path.resolve(__dirname, '..');

function exportBundle(platform: 'android' | 'web', outputDir: string): void {
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => path.join(dir, name));
}

export const bundleSize: Benchmark = {
  name: 'bundle size',
  async run() {
    const androidDir = path.join(root, 'dist-android');
    const webDir = path.join(root, 'dist-web');
    exportBundle('android', androidDir);
    exportBundle('web', webDir);
    const hbc = filesUnder(androidDir).filter((file) => file.endsWith('.hbc'));
    const androidBytes = hbc.reduce((sum, file) => sum + statSync(file).size, 0);
    const webEntry = filesUnder(path.join(webDir, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
    const webGzipBytes = webEntry.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
    return [
      { name: 'Android bundle (Hermes bytecode)', value: androidBytes, unit: 'bytes' },
      { name: 'web entry, gzip', value: webGzipBytes, unit: 'bytes' },
    ];
  },
};
