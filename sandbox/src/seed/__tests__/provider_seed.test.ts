/*
 * Checks the provider seed's contents and variety, then the opening rule on small hand-made hours.
 * The seed and its mapped form are computed while the module loads, so a location the app's mapper
 * throws on fails the whole file, not one test. The first group reads both the raw and the mapped
 * locations; the second takes only a calendar from the seed.
 */
import { locationDto, LocationExt, type Location } from '@pellora/core_provider_b2b';

import { isOpenAt } from '../../services/provider_opening';
import { providerSeed } from '../provider_seed';
import { locationDataMapperForSeed } from './support/location_mapper';

const seed = providerSeed();
/** The seed as the app reads it: every location must pass the app's decoder. */
const mapped: readonly Location[] = seed.locations.map((location) =>
  locationDataMapperForSeed().mapToEntity(locationDto.fromJson(location)),
);

describe('the provider seed', () => {
  // toEqual compares contents, so the same object and a freshly built equal one both pass.
  it('is the same on every call', () => {
    expect(providerSeed()).toEqual(seed);
  });

  it('holds at least 60 locations in two countries, each with a zone of its country, coordinates and a unique name', () => {
    expect(seed.locations.length).toBeGreaterThanOrEqual(60);
    // Comparing sets works both ways: a missing country fails, and so does a third one.
    expect(new Set(seed.locations.map((location) => location.address.country.code))).toEqual(new Set(['SG', 'MY']));
    for (const location of seed.locations) {
      // The zone is looked up under the location's own country and compared by value, so an equal
      // copy is enough.
      expect(seed.zones[location.countryId]).toContainEqual(location.address.zone);
      expect(Math.abs(location.address.latitude)).toBeGreaterThan(0);
      expect(location.practitioners.length).toBeGreaterThan(0);
    }
    // A repeated name makes the set smaller than the list.
    expect(new Set(seed.locations.map((location) => location.name)).size).toBe(seed.locations.length);
    expect(new Set(seed.locations.map((location) => location.location_type.code))).toEqual(
      new Set(['CLINIC', 'SPECIALIST', 'DENTAL', 'HOSPITAL']),
    );
  });

  // Each expectation may be met by a different location; no single one has to show every
  // variation.
  it('varies the opening hours: around the clock, closed days, holiday rules and none given', () => {
    const days = (location: Location, day: string) => location.operationHours.find((entry) => entry.day === day);
    expect(mapped.some((location) => LocationExt.isOperating24Hours(location))).toBe(true);
    expect(mapped.some((location) => days(location, 'SUN')?.isClosed)).toBe(true);
    // Finds a holiday rule of its own, not one that merely repeats Sunday. A location without a
    // Sunday entry counts as not closed then.
    expect(mapped.some((location) => days(location, 'PH')?.isClosed && !days(location, 'SUN')?.isClosed)).toBe(true);
    expect(mapped.some((location) => days(location, 'SPH')?.isCustom)).toBe(true);
    expect(mapped.some((location) => days(location, 'MON')?.isSurchargeable)).toBe(true);
    // "every" is also true for an empty list, so a location without any hours satisfies this too.
    expect(
      mapped.some((location) =>
        location.operationHours.every((entry) => !entry.isAllDay && !entry.isClosed && !entry.isCustom),
      ),
    ).toBe(true);
  });
});

describe('whether a seeded location is open', () => {
  // The Christmas cases below rest on this calendar holding 24 and 25 December 2025 as holidays of
  // the two kinds.
  const calendar = seed.calendars[1];
  // Each row starts with all flags off and no ranges; the given entry is spread last, so it
  // overrides these defaults.
  const hours = (...flags: object[]) =>
    flags.map((entry, id) => ({
      id,
      mon: false,
      tue: false,
      wed: false,
      thu: false,
      fri: false,
      sat: false,
      sun: false,
      ph: false,
      sph: false,
      is_all_day: false,
      is_closed: false,
      is_custom: false,
      is_surchargeable: false,
      surcharge_description: null,
      time_ranges: [],
      ...entry,
    }));
  // The Thursday range would make 25 December 2025 at 09:00 open, so only the closed "ph" row
  // explains the expected false. 24 December is a Wednesday, which has no weekday row, so 09:30 is
  // open only through the "sph" range.
  const clinic = hours(
    { mon: true, thu: true, is_custom: true, time_ranges: [{ id: 1, start_time: '08:30:00', end_time: '12:30:00' }] },
    { ph: true, is_closed: true },
    { sph: true, is_custom: true, time_ranges: [{ id: 2, start_time: '09:00:00', end_time: '10:00:00' }] },
  );

  // The start of a range is meant as inclusive and its end as exclusive: 12:30 exactly is already
  // closed.
  it.each([
    ['inside a Monday range', '2026-03-02T09:00:00+08:00', true],
    ['at the end of the range', '2026-03-02T12:30:00+08:00', false],
    ['before the range in local time, though later in UTC', '2026-03-02T08:00:00+08:00', false],
    ['on Christmas Day (a Thursday, a public holiday)', '2025-12-25T09:00:00+08:00', false],
    ['on Christmas Eve (the further holiday code) inside its range', '2025-12-24T09:30:00+08:00', true],
    ['on Christmas Eve after its range', '2025-12-24T10:30:00+08:00', false],
  ])('%s: %s', (_, at, open) => {
    expect(isOpenAt(clinic, calendar, new Date(at))).toBe(open);
  });

  // The same Thursday holiday as above, but with no "ph" row the all-day Thursday row decides.
  it('reads a holiday without holiday hours from its weekday', () => {
    expect(isOpenAt(hours({ thu: true, is_all_day: true }), calendar, new Date('2025-12-25T09:00:00+08:00'))).toBe(
      true,
    );
  });
});
