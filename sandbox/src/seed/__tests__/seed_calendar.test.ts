/** @jest-environment node */
import { previousDay, seedCalendar } from '../seed_calendar';

describe('seedCalendar', () => {
  // After the name and the current time, the columns are this plan's start and end, the previous
  // plan's start and end, and its extension. The plan starts on the first of the month six months
  // back: December 2026 gives 2026-06-01.
  it.each([
    ['late in the year', '2026-12-27T23:30:00Z', '2026-06-01', '2027-05-31', '2025-06-01', '2026-05-31', '2026-06-30'],
    ['on New Year’s Day', '2027-01-01T00:00:00Z', '2026-07-01', '2027-06-30', '2025-07-01', '2026-06-30', '2026-07-31'],
    [
      'in a leap February',
      '2028-02-29T12:00:00Z',
      '2027-08-01',
      '2028-07-31',
      '2026-08-01',
      '2027-07-31',
      '2027-08-31',
    ],
  ])(
    '%s: this plan year covers today and the half year before',
    (_, now, start, end, prevStart, prevEnd, extension) => {
      const calendar = seedCalendar(new Date(now));
      expect(calendar.currentPlan).toMatchObject({ start, end, extension: null });
      expect(calendar.previousPlan).toMatchObject({ start: prevStart, end: prevEnd, extension });
      // The two plan years meet without a gap or an overlap.
      expect(previousDay(calendar.currentPlan.start)).toBe(calendar.previousPlan.end);
      // Every recent claim (up to 180 days back) and planned admission (up to a month on) is in this plan year.
      for (const days of [180, 0, -30]) {
        // Negative days go forward: -30 from 2026-12-27 is 2027-01-26.
        const day = calendar.daysAgo(days);
        // Dates written yyyy-MM-dd sort as text in calendar order.
        expect(day >= start && day <= end).toBe(true);
      }
      expect(calendar.today).toBe(now.slice(0, 10));
    },
  );

  it('names plans by the year they began', () => {
    // March 2027 falls in the plan begun in September 2026, hence 2026.
    const calendar = seedCalendar(new Date('2027-03-10T00:00:00Z'));
    expect([calendar.currentPlan.year, calendar.previousPlan.year]).toEqual([2026, 2025]);
  });
});
