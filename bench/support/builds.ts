// The exports the bundle and start-up benchmarks measure: the app, and the floor app (a bare Expo
// app with the same navigation libraries, in bench/floor_app), each for the web and Android.
// `npm run bench` exports them once per run, before any benchmark starts; a benchmark started
// alone exports what is missing.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

export type BuildName = 'app-web' | 'app-android' | 'floor-web' | 'floor-android';

const root = path.resolve(__dirname, '../..');
const projects = { app: root, floor: path.join(root, 'bench/floor_app') } as const;

export function buildDir(name: BuildName): string {
  return path.join(root, 'artifacts/bench', name);
}

export function exportBuild(name: BuildName): void {
  const [project, platform] = name.split('-') as [keyof typeof projects, 'web' | 'android'];
  rmSync(buildDir(name), { recursive: true, force: true });
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', buildDir(name)],
    {
      cwd: projects[project],
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/** The builds' folders, exporting those not there yet. */
export function ensureBuilt(names: readonly BuildName[]): Record<BuildName, string> {
  for (const name of names) {
    if (!existsSync(path.join(buildDir(name), 'metadata.json'))) exportBuild(name);
  }
  return Object.fromEntries(names.map((name) => [name, buildDir(name)])) as Record<BuildName, string>;
}
