/*
 * Holds the directly written shownDate to the text of the shared date pattern in three time zones,
 * and checks the empty text.
 */
import { inTimeZone } from '@test/support';
import { VxDateUtils } from '@pellora/lib_utils';

import { shownDate } from '../shown_date';

describe('shownDate', () => {
  // 16:00 UTC on 4 March is already 5 March in Singapore but still 4 March in Los Angeles; the
  // year 999 covers padding to four digits.
  const instants = [
    '2025-03-05T00:00:00Z',
    '2025-03-04T16:00:00Z',
    '2024-02-29T23:59:59Z',
    '1999-12-31T15:59:59Z',
    '2030-10-10T10:10:10Z',
    '0999-01-01T12:00:00Z',
  ].map((text) => new Date(text));

  it.each(['Asia/Singapore', 'America/Los_Angeles', 'UTC'])("writes the shared pattern's text in %s", async (zone) => {
    await inTimeZone(zone, async () => {
      for (const instant of instants) {
        expect(shownDate(instant)).toBe(VxDateUtils.convertToLocalString(instant, 'dd MMM yyyy'));
      }
    });
  });

  it('writes nothing for no date or an invalid one', () => {
    expect([shownDate(undefined), shownDate(new Date(Number.NaN))]).toEqual(['', '']);
  });
});
