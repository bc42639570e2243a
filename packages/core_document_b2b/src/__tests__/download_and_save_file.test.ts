/*
 * Checks how a downloaded file is named and where it is stored, using an in-memory file system, a
 * stubbed fetch and a fixed clock. A given name is cleaned, prefixed with the time in brackets and
 * given the extension if it has none; without a name, the last segment of the address is used with
 * no prefix. Most cases compare both the answered name and the stored path, so a name that is
 * reported correctly but saved elsewhere still fails. The last group calls the name cleaning
 * directly.
 */
import { AppPlatformException, ServiceLocator } from '@pellora/lib_base';

import { DownloadAndSaveFileUseCaseKey } from '../di/core_document_b2b_keys';
import { CoreDocumentConfig } from '../di/core_document_config';
import { safeFileName } from '../domain/download/safe_file_name';
import {
  DownloadAndSaveFileInput,
  DownloadAndSaveFileUseCase,
} from '../domain/usecase/download_and_save_file_use_case';
import { DownloadFileSystemKey } from '../platform/download_file_system';
import { InMemoryDownloadFileSystem } from '../platform/in_memory_download_file_system';

/**
 * The clock is fixed because the time appears both in the prefix and in the fallback name,
 * download_ followed by the same number.
 */
const ms = 1714536000000;
const download = '/storage/emulated/0/Download';
const downloads = '/storage/emulated/0/Downloads';

/**
 * The folders passed in are the ones that exist on the device. The fetch stub records each URL, so
 * a test can see that it was requested once and unchanged.
 */
function device(folders: readonly string[] = [download]) {
  const fetched: string[] = [];
  const fileSystem = new InMemoryDownloadFileSystem(folders, async (url) => {
    fetched.push(url);
    return new TextEncoder().encode(`bytes of ${url}`);
  });
  const useCase = new DownloadAndSaveFileUseCase(fileSystem, () => new Date(ms));
  const save = (url: string, fileName: string, extension?: string) =>
    useCase.execute(new DownloadAndSaveFileInput({ url, fileName, extension }));
  return { fileSystem, fetched, save };
}

describe('DownloadAndSaveFileUseCase', () => {
  it.each<[string, string, string | undefined, string]>([
    ['the time prefix and the extension', 'Hospitalisation Claim form', 'pdf', `[${ms}]Hospitalisation Claim form.pdf`],
    ['no extension to a name that has one', 'scan.jpg', 'pdf', `[${ms}]scan.jpg`],
    ['only the prefix without extension', 'letter', undefined, `[${ms}]letter`],
    ['only the prefix for an empty extension', 'letter', '', `[${ms}]letter`],
  ])('names a download with %s', async (_case, fileName, extension, saved) => {
    const { fileSystem, fetched, save } = device();
    const output = await save('https://files.example/forms/claim.pdf', fileName, extension);
    expect(output.fileName).toBe(saved);
    expect(fetched).toEqual(['https://files.example/forms/claim.pdf']);
    expect(fileSystem.paths()).toEqual([`${download}/${saved}`]);
  });

  // Query and fragment are dropped, escapes are decoded and outer spaces trimmed: my%20scan.pdf%20
  // becomes "my scan.pdf". An address without a scheme works as well.
  it.each([
    ['https://files.example/files/abc.png', 'abc.png'],
    ['https://files.example/files/abc.png?token=1#top', 'abc.png'],
    ['https://files.example/files/my%20scan.pdf%20', 'my scan.pdf'],
    ['files/report.pdf', 'report.pdf'],
  ])('without a name saves %s as the last segment of its path, with no prefix', async (url, saved) => {
    const { fileSystem, save } = device();
    expect((await save(url, '', 'pdf')).fileName).toBe(saved);
    expect(fileSystem.paths()).toEqual([`${download}/${saved}`]);
  });

  it('saves into "Downloads" on a device without "Download"', async () => {
    const { fileSystem, save } = device([downloads]);
    await save('https://files.example/a.pdf', 'a', 'pdf');
    expect(fileSystem.paths()).toEqual([`${downloads}/[${ms}]a.pdf`]);
  });

  // The name is cut to its last segment before the prefix goes on; the other way round, "../../x"
  // would lose its prefix with the folders. In the third row %252F decodes to %2F and then to a
  // slash, which leaves "b". The name ".." leaves nothing, so the fallback name takes its place
  // and still gets the prefix and extension. The extension is cleaned too, so ".pdf" does not
  // produce two dots.
  it.each([
    ['../../x', 'pdf', `[${ms}]x.pdf`],
    ['a%2F..%2Fb', undefined, `[${ms}]b`],
    ['a%252F..%252Fb', undefined, `[${ms}]b`],
    ['..\\..\\evil.pdf', 'pdf', `[${ms}]evil.pdf`],
    ['report\u0000.pdf\n', undefined, `[${ms}]report.pdf`],
    ['..', 'pdf', `[${ms}]download_${ms}.pdf`],
    ['name', '../../x', `[${ms}]name.x`],
    ['name', '.pdf', `[${ms}]name.pdf`],
  ])('keeps the hostile name %j (extension %p) inside the folder', async (fileName, extension, saved) => {
    const { fileSystem, save } = device();
    expect((await save('https://files.example/f', fileName, extension)).fileName).toBe(saved);
    expect(fileSystem.paths()).toEqual([`${download}/${saved}`]);
  });

  // Decoding happens before the final cut, so a%2F..%2F..%2Fetc ends as "etc". An address that
  // ends in a folder has no last segment and gets the fallback name, without a prefix.
  it.each([
    ['https://files.example/a%2F..%2F..%2Fetc', 'etc'],
    ['https://files.example/files/', `download_${ms}`],
    ['https://files.example/', 'files.example'],
  ])('keeps a name taken from the URL %s inside the folder', async (url, saved) => {
    const { fileSystem, save } = device();
    expect((await save(url, '')).fileName).toBe(saved);
    expect(fileSystem.paths()).toEqual([`${download}/${saved}`]);
  });

  it('reports a failed download as a platform failure', async () => {
    const fileSystem = new InMemoryDownloadFileSystem([download], async () => {
      throw new Error('connection reset');
    });
    const useCase = new DownloadAndSaveFileUseCase(fileSystem, () => new Date(ms));
    await expect(
      useCase.execute(new DownloadAndSaveFileInput({ url: 'https://x/y.pdf', fileName: 'y' })),
    ).rejects.toBeInstanceOf(AppPlatformException);
    // A failed fetch must leave no empty or partial file behind.
    expect(fileSystem.paths()).toEqual([]);
  });

  it('is one shared instance', async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(DownloadFileSystemKey, new InMemoryDownloadFileSystem());
    await new CoreDocumentConfig(locator).init();
    expect(locator.get(DownloadAndSaveFileUseCaseKey)).toBe(locator.get(DownloadAndSaveFileUseCaseKey));
  });
});

describe('names from addresses encoded many times', () => {
  // Each round also escapes the percent signs of the round before: a slash becomes %2F, then
  // %252F, then %25252F. Decoding a fixed small number of times would therefore leave a hidden
  // slash in the deeper cases.
  const encoded = (text: string, times: number) => {
    let current = text;
    for (let round = 0; round < times; round += 1) current = encodeURIComponent(current);
    return current;
  };

  it.each([1, 2, 5, 6, 12])('never decode to a path step when encoded %i time(s)', async (times) => {
    const { fileSystem, save } = device();
    const hostile = encoded('../../../etc/passwd', times);

    expect((await save(`https://files.example/files/${hostile}`, '')).fileName).toBe('passwd');
    expect((await save('https://files.example/f', hostile, 'pdf')).fileName).toBe(`[${ms}]passwd.pdf`);
    // The paths are not listed in the order of saving: "passwd" was saved first, but "[" sorts
    // before "p".
    expect(fileSystem.paths()).toEqual([`${download}/[${ms}]passwd.pdf`, `${download}/passwd`]);
  });

  // A standard decoder such as decodeURIComponent throws on the whole text when one sequence is
  // not valid UTF-8. %FF is never valid, and %E2%80 starts a three-byte character that the slash
  // cuts short, yet the slash after them must still be recognised.
  it.each([
    ['a%FF%2Fb', `[${ms}]b`],
    ['a%E2%80%2Fb', `[${ms}]b`],
    [`x${encoded('%FF/../y', 7)}`, `[${ms}]y`],
  ])('decode the escapes of a slash inside a run that is not UTF-8: %s', async (fileName, saved) => {
    const { save } = device();
    expect((await save('https://files.example/f', fileName)).fileName).toBe(saved);
  });
});

describe('long names', () => {
  // The limit counts UTF-8 bytes, not string length: the 280 Thai letters below take 840 bytes.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['plain letters', 'a'.repeat(300), 'pdf', '.pdf'],
    ['Thai letters of 3 bytes each', 'ใบเสร็จ'.repeat(40), 'pdf', '.pdf'],
    ['emoji of 4 bytes each', '😀'.repeat(100), undefined, ''],
    ['a name with its own extension', `${'b'.repeat(400)}.jpeg`, 'pdf', '.jpeg'],
  ])('are cut to 255 bytes of UTF-8 keeping the prefix and extension: %s', async (_case, fileName, extension, end) => {
    const { fileSystem, save } = device();
    const saved = (await save('https://files.example/f', fileName, extension)).fileName;
    expect(bytes(saved)).toBeLessThanOrEqual(255);
    // The lower bound shows that little more than a partial character is given up. For the Thai
    // name, the 15-byte prefix and 4-byte extension leave 236 bytes, room for 78 letters of 3
    // bytes, which makes 253 in all.
    expect(bytes(saved)).toBeGreaterThan(250);
    expect(saved.startsWith(`[${ms}]`)).toBe(true);
    expect(saved.endsWith(end)).toBe(true);
    // no character was split: the name survives a UTF-8 round trip
    expect(new TextDecoder('utf-8', { fatal: true }).decode(new TextEncoder().encode(saved))).toBe(saved);
    expect(fileSystem.paths()).toEqual([`${download}/${saved}`]);
  });

  it('are cut when taken from the address, keeping the extension', async () => {
    const { save } = device();
    const saved = (await save(`https://files.example/${'c'.repeat(500)}.png`, '')).fileName;
    // 251 letters and the 4 bytes of ".png" fill the 255 exactly; a name from the address has no
    // prefix to make room for.
    expect(saved).toBe(`${'c'.repeat(251)}.png`);
  });

  it('stay as they are up to 255 bytes', () => {
    const name = `${'d'.repeat(251)}.pdf`;
    expect(safeFileName(name, 'fallback')).toBe(name);
  });
});

describe('safeFileName', () => {
  // Runs of dots shrink to one, and a percent sign that starts no escape stays as it is. U+202E
  // reverses the display of what follows, which would make the .exe name look like a PDF, so it is
  // removed. A trailing slash is ignored here, so "dir/" gives "dir"; only a name with nothing
  // left takes the fallback.
  it.each([
    ['Claim form (2024).pdf', 'Claim form (2024).pdf'],
    ['a..b.pdf', 'a.b.pdf'],
    ['  spaced  ', 'spaced'],
    ['100% sure.pdf', '100% sure.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['dir/', 'dir'],
    ['/', 'fallback'],
    ['', 'fallback'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name, 'fallback')).toBe(safe);
  });
});
