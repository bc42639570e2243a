import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, webBundleText } from '../support/web_export';

const root = path.resolve(__dirname, '../..');

/** Every file's bytes under a folder, as one Latin-1 text (the Android bundle is Hermes bytecode). */
function filesText(dir: string): string {
  return readdirSync(dir)
    .map((name) => path.join(dir, name))
    .map((file) => (statSync(file).isDirectory() ? filesText(file) : readFileSync(file).toString('latin1')))
    .join('\n');
}

/**
 * A directions key set in every place a build could pick one up: the directions proxy holds the key,
 * so no bundle may carry it.
 */
const directionsKeyMarker = 'directions-key-marker-7f3c19';
const keyLikeSettings = {
  PELLORA_DIRECTIONS_API_KEY: directionsKeyMarker,
  DIRECTIONS_API_KEY: directionsKeyMarker,
  GOOGLE_MAPS_API_KEY: directionsKeyMarker,
  EXPO_PUBLIC_DIRECTIONS_API_KEY: directionsKeyMarker,
};

/** The phone's map library names its native map view so. */
const nativeMapView = 'RNMapsMapView';

// The phone draws the clinic map with react-native-maps; in a browser that module blanks the page,
// so the web build must carry none of it and draw with leaflet instead.
describe('the clinic map and route on each platform', () => {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'pellora-android-export-'));
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('no web export carries a directions key, whatever the environment holds', () => {
    const webDir = path.join(outputDir, 'web');
    exportWeb(webDir, keyLikeSettings);
    const web = webBundleText(webDir);
    expect(web).toContain('/api/directions/json');
    expect(web).not.toContain(directionsKeyMarker);
  }, 300_000);

  it('the web export holds leaflet and none of react-native-maps', () => {
    const web = webBundleText(path.join(root, 'dist-web-e2e'));
    expect(web).not.toContain(nativeMapView);
    expect(web).not.toContain('react-native-maps');
    expect(web).toContain('leaflet-container');
  });

  it('the Android export holds react-native-maps, no leaflet and no directions key', () => {
    const androidDir = path.join(outputDir, 'android');
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--output-dir', androidDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...keyLikeSettings },
      },
    );
    const android = filesText(androidDir);
    expect(android).toContain(nativeMapView);
    expect(android).not.toContain('leaflet-container');
    expect(android).not.toContain(directionsKeyMarker);
  }, 300_000);
});
