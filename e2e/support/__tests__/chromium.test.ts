/** @jest-environment node */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findSystemChromium } from '../chromium';

// Sets up two temporary folders, one with an executable chromium-browser and one with a plain file
// named chromium, and hands findSystemChromium environments that point at them. process.env itself
// stays unchanged.
describe('findSystemChromium', () => {
  let dir: string;
  // A function, because dir gets its value only in beforeAll; joining the path right here would
  // throw on undefined.
  const bin = () => path.join(dir, 'bin');
  const plain = () => path.join(dir, 'plain');

  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
    mkdirSync(bin());
    mkdirSync(plain());
    writeFileSync(path.join(bin(), 'chromium-browser'), '#!/bin/sh\n');
    chmodSync(path.join(bin(), 'chromium-browser'), 0o755);
    // A file that is not executable is no browser.
    writeFileSync(path.join(plain(), 'chromium'), '');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH first, then an executable chromium on PATH', () => {
    // The folder with the non-executable file comes first, so the lookup has to pass over it to
    // reach bin.
    const PATH = [plain(), bin()].join(path.delimiter);
    expect(findSystemChromium({ PATH, CHROMIUM_PATH: '/opt/browser' })).toMatchObject({
      executablePath: '/opt/browser',
      source: 'CHROMIUM_PATH',
    });
    expect(findSystemChromium({ PATH })).toMatchObject({
      executablePath: path.join(bin(), 'chromium-browser'),
      source: 'PATH',
    });
  });

  it('finds none on a machine without one, so the bundled browser is used', () => {
    expect(findSystemChromium({ PATH: plain() })).toBeUndefined();
    // A missing PATH must give undefined as well, not an exception.
    expect(findSystemChromium({})).toBeUndefined();
  });
});
