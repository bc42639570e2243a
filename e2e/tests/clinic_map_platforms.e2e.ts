import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webBundleText } from '../support/web_export';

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
describe('the clinic map on each platform', () => {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'pellora-android-export-'));
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('the web export holds leaflet and none of react-native-maps', () => {
    const web = webBundleText(path.join(root, 'dist-web-e2e'));
    expect(web).not.toContain(nativeMapView);
    expect(web).not.toContain('react-native-maps');
    expect(web).toContain('leaflet-container');
  });

  it('the Android export holds react-native-maps and no leaflet', () => {
    execFileSync(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--output-dir', outputDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    const android = filesText(outputDir);
    expect(android).toContain(nativeMapView);
    expect(android).not.toContain('leaflet-container');
  }, 300_000);
});
