/*
 * Pins the stored date-time text from both sides: what the formatter writes, and which texts the
 * parser turns into an instant or into undefined. Texts without an offset are read as local time,
 * so the table's expected values hold only when the tests run in Singapore time (UTC+8).
 */
import { inTimeZone } from '@test/support';

import { localDateTimeText as dateTimeText, parseIsoDateTime as parseDateTimeText } from '@pellora/lib_utils';

describe('the stored date-time form', () => {
  it('writes local time in the stored form and reads it back', () => {
    const date = new Date(2024, 0, 2, 3, 4, 5, 6);
    expect(dateTimeText(date)).toBe('2024-01-02 03:04:05.006');
    expect(parseDateTimeText(dateTimeText(date))).toEqual(date);
  });

  // An offset in the text wins over the device zone: 09:30 at +05:30 is 04:00Z. Digits past the
  // milliseconds are cut, .123456 to .123.
  it.each([
    ['2024-05-01 12:00:00.000', '2024-05-01T04:00:00.000Z'],
    ['2024-05-01T12:00:00.123456', '2024-05-01T04:00:00.123Z'],
    ['2024-05-01', '2024-04-30T16:00:00.000Z'],
    ['2024-05-01T04:00:00Z', '2024-05-01T04:00:00.000Z'],
    ['2024-05-01 04:00:00.000Z', '2024-05-01T04:00:00.000Z'],
    ['2024-05-01T09:30:00+05:30', '2024-05-01T04:00:00.000Z'],
    ['2024-05-01T00:00:00-0400', '2024-05-01T04:00:00.000Z'],
  ])('reads %j (in Singapore) as %s', (text, iso) => {
    expect(parseDateTimeText(text)?.toISOString()).toBe(iso);
  });

  // Out-of-range parts must not roll over: 2023-02-29 is undefined, not 1 March.
  it.each(['', 'soon', '2024-13-01', '2023-02-29', '2024-05-01 24:00:00', '2024-05-01T12:60', '01/05/2024'])(
    'reads %j as no date',
    (text) => {
      expect(parseDateTimeText(text)).toBeUndefined();
    },
  );

  it('reads local texts in the zone of the device', async () => {
    const read = await inTimeZone('America/New_York', () =>
      parseDateTimeText('2024-05-01 00:00:00.000')?.toISOString(),
    );
    expect(read).toBe('2024-05-01T04:00:00.000Z');
  });
});
