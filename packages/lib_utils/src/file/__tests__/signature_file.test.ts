/*
 * Runs the signature writer against an in-memory file system and a fixed clock, both registered in
 * the service locator that the writer looks them up in. The expected file name is in local time,
 * so the tests rely on running in the Singapore zone.
 */
import { serviceLocator } from '@pellora/lib_base';

import { attachServiceLocator } from '../../di/service_lookup';
import { ClockKey, FixedClock } from '../../time/clock';
import { InMemoryFileSystem } from '../in_memory_file_system';
import { LocalFileSystemKey } from '../local_file_system';
import { writeSignatureLocalFile } from '../signature_file';

describe('writeSignatureLocalFile', () => {
  let files: InMemoryFileSystem;
  let clock: FixedClock;

  beforeEach(() => {
    attachServiceLocator(serviceLocator);
    files = new InMemoryFileSystem('/cache');
    // 2024-01-15 11:04:05.006 in Singapore.
    clock = new FixedClock(Date.UTC(2024, 0, 15, 3, 4, 5, 6));
    serviceLocator.registerSingleton(LocalFileSystemKey, files);
    serviceLocator.registerSingleton(ClockKey, clock);
  });

  afterEach(() => {
    serviceLocator.reset();
    attachServiceLocator(undefined);
  });

  it('writes the bytes to a file named after the local time in the signature folder', async () => {
    const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

    const file = await writeSignatureLocalFile(png);

    expect(file.path).toBe('/cache/signature-temp/signature_2024-01-15 11:04:05.006.png');
    expect(files.read(file.path)).toEqual(png);
  });

  it('keeps only the newest signature and leaves other temporary files alone', async () => {
    // Lies beside the signature folder, not in it, so emptying that folder must not touch it.
    await files.writeFile('/cache/other/keep.txt', Uint8Array.of(1));
    const first = await writeSignatureLocalFile(Uint8Array.of(1));
    // The name is built from the clock, so without this step both signatures would share one path.
    // One second later the name ends in 11:04:06.006.
    clock.advance(1000);

    const second = await writeSignatureLocalFile(Uint8Array.of(2));

    // The paths come back sorted, which puts "other" before "signature-temp".
    expect(files.paths()).toEqual(['/cache/other/keep.txt', second.path]);
    expect(second.path).not.toBe(first.path);
  });
});
