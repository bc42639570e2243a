import { LogSettings } from '@pellora/lib_utils';

import { addressWithoutQuery, openServerAddress } from '../server_address';

describe('a refused server address', () => {
  it.each([
    ['http://files.example/plan.pdf?token=abc#page=2', 'http://files.example/plan.pdf'],
    ['  ftp://user:secret@files.example/a  ', 'ftp://files.example/a'],
    ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    ['/relative/path?member=MBR-1', '/relative/path'],
    ['mailto:care@example.com?subject=claim', 'mailto:care@example.com'],
  ])('%s is logged as %s', (address, shown) => {
    expect(addressWithoutQuery(address)).toBe(shown);
  });

  it('is logged without its query and not opened', async () => {
    const lines: string[] = [];
    LogSettings.setSink({ debug: () => undefined, error: (line) => lines.push(line) });
    try {
      await expect(openServerAddress('http://plans.example/gp?member=MBR-1&token=t0k3n', 'plan link')).resolves.toBe(
        false,
      );
    } finally {
      LogSettings.setSink(undefined);
    }
    expect(lines).toEqual(['💢 plan link: refused to open http://plans.example/gp']);
  });
});
