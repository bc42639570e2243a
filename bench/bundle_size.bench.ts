// What the app weighs, against the floor app (a bare Expo app with the same navigation libraries):
// the web entry (minified, and gzip at level 9) and the Android bundle (Hermes bytecode). Sizes of
// one build do not vary, so each figure is one sample.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Benchmark, type Figure, runBenchmarkProcess } from './harness';
import { ensureBuilt } from './support/builds';

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

function webEntry(buildDir: string): { minified: number; gzip: number } {
  const files = filesUnder(path.join(buildDir, '_expo/static/js/web'), '.js');
  if (files.length === 0) throw new Error(`no web bundle in ${buildDir}`);
  return files.reduce(
    (sum, file) => {
      const text = readFileSync(file);
      return { minified: sum.minified + text.length, gzip: sum.gzip + gzipSync(text, { level: 9 }).length };
    },
    { minified: 0, gzip: 0 },
  );
}

function hermesBytes(buildDir: string): number {
  const files = filesUnder(buildDir, '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle in ${buildDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

const KiB = (bytes: number) => bytes / 1024;

export const bundleSize: Benchmark = {
  name: 'bundle size',
  async run() {
    const builds = ensureBuilt(['app-web', 'app-android', 'floor-web', 'floor-android']);
    const app = { web: webEntry(builds['app-web']), android: hermesBytes(builds['app-android']) };
    const floor = { web: webEntry(builds['floor-web']), android: hermesBytes(builds['floor-android']) };
    const one = (name: string, bytes: number): Figure => ({ name, unit: 'KiB', samples: [KiB(bytes)] });
    return [
      one('web entry, gzip: app', app.web.gzip),
      one('web entry, gzip: floor app', floor.web.gzip),
      one("web entry, gzip: the app's own (app minus floor)", app.web.gzip - floor.web.gzip),
      one('web entry, minified: app', app.web.minified),
      one('web entry, minified: floor app', floor.web.minified),
      one('Android bundle (Hermes bytecode): app', app.android),
      one('Android bundle (Hermes bytecode): floor app', floor.android),
      one("Android bundle: the app's own (app minus floor)", app.android - floor.android),
    ];
  },
};

if (require.main === module) runBenchmarkProcess(bundleSize);
