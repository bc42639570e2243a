import { type Location } from './location';

/** What the clinic screens derive from a location. */
export const LocationExt = Object.freeze({
  /** The practitioners' names in their order, empty ones left out, joined with ", ". */
  doctorsDisplay: (location: Location): string =>
    location.practitioners
      .map((practitioner) => practitioner.name)
      .filter((name) => name !== '')
      .join(', '),

  /**
   * Every day entry is all-day: with the nine entries of a mapped location
   * that takes all-day records for the holiday codes too. A location without
   * any entry counts as open around the clock.
   */
  isOperating24Hours: (location: Location): boolean => location.operationHours.every((entry) => entry.isAllDay),
});
