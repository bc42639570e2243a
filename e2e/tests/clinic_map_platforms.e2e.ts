import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { directionsKeyMarker, directionsKeySettings, webBundleText } from '../support/web_export';

const root = path.resolve(__dirname, '../..');

/** Every file's bytes under a folder, as one Latin-1 text (the Android bundle is Hermes bytecode). */
function filesText(dir: string): string {
  return readdirSync(dir)
    .map((name) => path.join(dir, name))
    .map((file) => (statSync(file).isDirectory() ? filesText(file) : readFileSync(file).toString('latin1')))
    .join('\n');
}

/** The phone's map library names its native map view so. */
const nativeMapView = 'RNMapsMapView';

// The phone draws the clinic map with react-native-maps; in a browser that module blanks the page,
// so the web build must carry none of it and draw with leaflet instead.
describe('the clinic map and route on each platform', () => {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'pellora-android-export-'));
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  // The browser tests' export, built with a directions key everywhere in its environment (global_setup.ts).
  const web = webBundleText(process.env.E2E_WEB_DIR!);

  it('no web export carries a directions key, whatever the environment holds', () => {
    expect(web).toContain('/api/directions/json');
    expect(web).not.toContain(directionsKeyMarker);
  });

  it('the web export holds leaflet and none of react-native-maps', () => {
    expect(web).not.toContain(nativeMapView);
    expect(web).not.toContain('react-native-maps');
    expect(web).toContain('leaflet-container');
  });

  it('the Android export holds react-native-maps, no leaflet and no directions key', () => {
    const androidDir = path.join(outputDir, 'android');
    // The bundle's JavaScript, left uncompiled: Hermes takes most of the export's time, and its bytecode
    // is compiled from that JavaScript, so holds no text the JavaScript lacks.
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--no-bytecode', '--output-dir', androidDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...directionsKeySettings },
      },
    );
    const android = filesText(androidDir);
    expect(android).toContain(nativeMapView);
    expect(android).not.toContain('leaflet-container');
    expect(android).not.toContain(directionsKeyMarker);
  }, 300_000);
});
