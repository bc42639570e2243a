// What the app weighs, against the floor app (a bare Expo app with the same navigation libraries):
// the web entry (the scripts the page loads before anything is drawn, minified and gzip at level
// 9), every web chunk (the entry with the lazily loaded screens and the PDF viewer's code) and the
// Android bundle (Hermes bytecode), each also as a ratio app / floor. Sizes of one build do not
// vary, so each figure is one sample.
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

/** The scripts index.html loads. */
function entryScripts(buildDir: string): string[] {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`no script in ${buildDir}/index.html`);
  return sources.map((source) => path.join(buildDir, source.replace(/^\//, '')));
}

function sizes(files: readonly string[]): { minified: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const text = readFileSync(file);
      return { minified: sum.minified + text.length, gzip: sum.gzip + gzipSync(text, { level: 9 }).length };
    },
    { minified: 0, gzip: 0 },
  );
}

function webEntry(buildDir: string): { minified: number; gzip: number } {
  return sizes(entryScripts(buildDir));
}

function webChunks(buildDir: string): { minified: number; gzip: number } {
  const files = filesUnder(path.join(buildDir, '_expo/static/js/web'), '.js');
  if (files.length === 0) throw new Error(`no web bundle in ${buildDir}`);
  return sizes(files);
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
    const measure = (web: string, android: string) => ({
      web: webEntry(web),
      chunks: webChunks(web),
      android: hermesBytes(android),
    });
    const app = measure(builds['app-web'], builds['app-android']);
    const floor = measure(builds['floor-web'], builds['floor-android']);
    const one = (name: string, bytes: number): Figure => ({ name, unit: 'KiB', samples: [KiB(bytes)] });
    const ratio = (name: string, of: number, to: number): Figure => ({ name, unit: '×', samples: [of / to] });
    return [
      one('web entry, gzip: app', app.web.gzip),
      one('web entry, gzip: floor app', floor.web.gzip),
      one("web entry, gzip: the app's own (app minus floor)", app.web.gzip - floor.web.gzip),
      ratio('web entry, gzip: app / floor app', app.web.gzip, floor.web.gzip),
      one('web entry, minified: app', app.web.minified),
      one('web entry, minified: floor app', floor.web.minified),
      one('every web chunk, gzip: app (entry, lazy screens, PDF viewer)', app.chunks.gzip),
      one('Android bundle (Hermes bytecode): app', app.android),
      one('Android bundle (Hermes bytecode): floor app', floor.android),
      one("Android bundle: the app's own (app minus floor)", app.android - floor.android),
      ratio('Android bundle: app / floor app', app.android, floor.android),
    ];
  },
};

if (require.main === module) runBenchmarkProcess(bundleSize);
