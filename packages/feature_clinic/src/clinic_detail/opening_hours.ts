import { HourTimeRangeExt, type OperationHourEntity } from '@pellora/core_provider_b2b';

export interface OpeningHoursTexts {
  readonly operating24Hours: string;
  readonly closed: string;
}

/**
 * One day's line of the opening hours: the day, a blank, then its ranges
 * ordered by start and joined by two blanks (a custom day), "Operating 24
 * hours" (an all-day one) or "Closed" (any other).
 */
export function openingHoursLine(entry: OperationHourEntity, texts: OpeningHoursTexts): string {
  if (entry.isCustom) {
    const ranges = [...entry.timeRanges]
      .sort((a, b) => HourTimeRangeExt.compareWith(a, b))
      .map((range) => HourTimeRangeExt.displayString(range));
    return `${entry.day} ${ranges.join('  ')}`;
  }
  return `${entry.day} ${entry.isAllDay ? texts.operating24Hours : texts.closed}`;
}
