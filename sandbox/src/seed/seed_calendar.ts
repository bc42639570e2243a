/**
 * The days the demo data is dated by, counted from the day the sandbox
 * starts, so that the demo family's plans cover today and its claims are
 * recent whatever the date: the current plan year began on the first of the
 * month six months ago and runs a year; last year's plan is the year before
 * it, with its one-month extension. Claims and requests are dated so many
 * days before (or after) today.
 */
export interface SeedCalendar {
  /** Today, "yyyy-MM-dd" (UTC). */
  readonly today: string;
  readonly currentPlan: SeedPlanYear;
  readonly previousPlan: SeedPlanYear;
  /** The day `days` before today (after it, for a negative count). */
  daysAgo(days: number): string;
}

export interface SeedPlanYear {
  /** First day, "yyyy-MM-dd". */
  readonly start: string;
  /** Last day, "yyyy-MM-dd". */
  readonly end: string;
  /** Last day claims may still be made for it, when later than its end. */
  readonly extension: string | null;
  /** The calendar year it began in, as plan names give it ("Meridian Staff Health 2026"). */
  readonly year: number;
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** The first day of the month `months` after the month of `date` (before it, when negative), UTC. */
function monthStart(date: Date, months: number): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
}

/** The day before `date`. */
function dayBefore(date: Date): Date {
  return new Date(date.getTime() - 86_400_000);
}

export function seedCalendar(now: Date = new Date()): SeedCalendar {
  const today = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  const currentStart = monthStart(today, -6);
  const nextStart = monthStart(currentStart, 12);
  const previousStart = monthStart(currentStart, -12);
  const currentPlan: SeedPlanYear = Object.freeze({
    start: dayText(currentStart),
    end: dayText(dayBefore(nextStart)),
    extension: null,
    year: currentStart.getUTCFullYear(),
  });
  const previousPlan: SeedPlanYear = Object.freeze({
    start: dayText(previousStart),
    end: dayText(dayBefore(currentStart)),
    extension: dayText(dayBefore(monthStart(currentStart, 1))),
    year: previousStart.getUTCFullYear(),
  });
  return Object.freeze({
    today: dayText(today),
    currentPlan,
    previousPlan,
    daysAgo: (days: number) => dayText(new Date(today.getTime() - days * 86_400_000)),
  });
}

/** The day before `day` ("yyyy-MM-dd"). */
export function previousDay(day: string): string {
  return dayText(dayBefore(new Date(`${day}T00:00:00Z`)));
}

/** The calendar of this run of the sandbox: fixed when it starts. */
export const SEED_CALENDAR: SeedCalendar = seedCalendar();
