import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** A directions key no build may carry: the directions proxy holds the key (clinic_map_platforms.e2e.ts). */
export const directionsKeyMarker = 'directions-key-marker-7f3c19';

/** That key, set in every place a build could pick one up. */
export const directionsKeySettings: Readonly<Record<string, string>> = {
  PELLORA_DIRECTIONS_API_KEY: directionsKeyMarker,
  DIRECTIONS_API_KEY: directionsKeyMarker,
  GOOGLE_MAPS_API_KEY: directionsKeyMarker,
  EXPO_PUBLIC_DIRECTIONS_API_KEY: directionsKeyMarker,
};

/**
 * Exports the web build into `outputDir` with the given settings added to the
 * environment (and each script's source map beside it, when asked). The app configuration reaches the bundle through Metro's
 * transform cache, which metro.config.js keys by that configuration.
 */
export function exportWeb(
  outputDir: string,
  settings: Readonly<Record<string, string>>,
  { sourceMaps = false }: { readonly sourceMaps?: boolean } = {},
): void {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  execFileSync(path.join(root, 'node_modules/.bin/expo'), args, {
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

/** The scripts index.html loads before anything is drawn: the entry chunk and the chunks it needs. */
export function entryScripts(outputDir: string): string[] {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(outputDir, match[1]!.replace(/^\//, '')),
  );
}

/** The source files of a script, from its source map (sections of Metro's indexed map, or its sources). */
export function scriptSources(script: string): string[] {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources?: string[];
    sections?: { map: { sources: string[] } }[];
  };
  return map.sections ? map.sections.flatMap((section) => section.map.sources) : (map.sources ?? []);
}
