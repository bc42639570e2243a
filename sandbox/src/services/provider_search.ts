/*
 * Answers location searches over the in-memory seed from raw query parameters and shapes single
 * locations for the detail route. The small readers turn query text into typed values and throw
 * ProviderQueryError on bad ones, which the routes turn into a 400. A search validates its
 * parameters first, then filters seed locations, wraps the survivors in Found with distance and
 * open state, sorts, cuts one page and projects it onto the requested keys. The detail route
 * reuses requestedKeys, describeLocation and projectLocation without the search. Nothing is kept
 * between calls, and the time is passed in.
 */
import type { ProviderSeed, SeedLocation } from '../seed/provider_seed';
import { isOpenAt } from './provider_opening';

/** A query value the app sent wrongly; answered with HTTP 400. */
export class ProviderQueryError extends Error {}

/** The keys a location can be answered with, in the order they are written. */
const locationKeys = [
  'id',
  'name',
  'code',
  'address',
  'contact',
  'practitioners',
  'distance',
  'remarks',
  'panels',
  'generated_code',
  'location_type',
  'operation_hours',
  'is_open',
  'website_url',
] as const;

/**
 * Derived from the array above, so a new key goes there. Unless projectLocation gives it a branch
 * of its own, it must also be a property of SeedLocation, because it is read straight from the
 * seed record.
 */
type LocationKey = (typeof locationKeys)[number];

/**
 * "distance" is not in this group, so a search that sends a position but no "fields" sorts by
 * distance without showing it.
 */
const basicInfo: readonly LocationKey[] = [
  'id',
  'name',
  'code',
  'generated_code',
  'address',
  'location_type',
  'is_open',
];

/** Field groups the "fields" key may name besides single keys. */
const fieldGroups: Readonly<Record<string, readonly LocationKey[]>> = {
  basic_info: basicInfo,
  normal_info: locationKeys.filter((key) => key !== 'practitioners'),
  practitioners: ['practitioners'],
};

/** Location fields that "q" may search ("query_fields"); "name" when none are given. */
const searchable: Readonly<Record<string, (location: SeedLocation) => string>> = {
  name: (location) => location.name,
  code: (location) => location.code,
  generated_code: (location) => location.generated_code,
  street_name: (location) => location.address.street_name,
  building_name: (location) => location.address.building_name,
  postal_code: (location) => location.address.postal_code,
};

/** Every value of a key, a comma-separated value split, empty values dropped. */
function listOf(query: URLSearchParams, key: string): string[] {
  return query
    .getAll(key)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter((value) => value !== '');
}

/**
 * An absent key gives undefined and "key=" gives an empty string; the callers decide whether the
 * two mean the same. A repeated key is refused rather than one of its values being picked.
 */
function single(query: URLSearchParams, key: string): string | undefined {
  const values = query.getAll(key);
  if (values.length > 1) throw new ProviderQueryError(`"${key}" was sent ${values.length} times`);
  return values[0];
}

/**
 * Checks the form only: "-3" passes, while "1.5", "+1" and an empty text are refused. Range limits
 * are left to the caller.
 */
function integerOf(text: string, key: string): number {
  if (!/^-?\d+$/.test(text)) throw new ProviderQueryError(`"${key}" must be an integer, got "${text}"`);
  return Number(text);
}

/**
 * "page=" counts as not sent, so the caller's default applies instead of an error.
 */
function optionalInteger(query: URLSearchParams, key: string): number | undefined {
  const text = single(query, key);
  return text === undefined || text === '' ? undefined : integerOf(text, key);
}

function optionalReal(query: URLSearchParams, key: string): number | undefined {
  const text = single(query, key);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  // The pattern refuses texts that Number would accept, such as "0x10" or " 5 ". The finite check
  // catches well-formed texts that overflow, such as "1e999".
  if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text) || !Number.isFinite(value)) {
    throw new ProviderQueryError(`"${key}" must be a number, got "${text}"`);
  }
  return value;
}

function optionalFlag(query: URLSearchParams, key: string): boolean | undefined {
  const text = single(query, key);
  if (text === undefined || text === '') return undefined;
  if (text !== 'true' && text !== 'false')
    throw new ProviderQueryError(`"${key}" must be true or false, got "${text}"`);
  return text === 'true';
}

/** The keys the "fields" values name; the basic group when none. */
export function requestedKeys(query: URLSearchParams, fallback: readonly LocationKey[] = basicInfo): Set<LocationKey> {
  const names = listOf(query, 'fields');
  if (names.length === 0) return new Set(fallback);
  const keys = new Set<LocationKey>();
  for (const name of names) {
    // Group names are looked up before single keys. Groups and keys can be mixed, and the set
    // absorbs overlaps: "basic_info,id,distance" gives the seven basic keys plus "distance".
    const group = fieldGroups[name] ?? (locationKeys.includes(name as LocationKey) ? [name as LocationKey] : undefined);
    if (!group) throw new ProviderQueryError(`"fields" names an unknown field "${name}"`);
    for (const key of group) keys.add(key);
  }
  return keys;
}

/** Metres between two positions on the earth's surface. */
export function distanceInMetres(
  fromLatitude: number,
  fromLongitude: number,
  toLatitude: number,
  toLongitude: number,
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLatitude - fromLatitude);
  const dLng = radians(toLongitude - fromLongitude);
  // Haversine formula on a sphere of radius 6,371,000 m. The result is rounded to a tenth of a
  // metre: one degree of latitude along a meridian gives 111194.9.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(fromLatitude)) * Math.cos(radians(toLatitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * A location with the two values that depend on the request: the distance, undefined when no
 * position was sent, and the open state at the request's time.
 */
interface Found {
  readonly location: SeedLocation;
  readonly distance: number | undefined;
  readonly isOpen: boolean;
}

/** A location under the keys asked for, in their fixed order. */
export function projectLocation(found: Found, keys: ReadonlySet<LocationKey>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // Walks the fixed list rather than the set, so the output order does not depend on the order the
  // app named the fields in.
  for (const key of locationKeys) {
    if (!keys.has(key)) continue;
    if (key === 'distance') {
      // Without a position the key is left out altogether, even when it was asked for.
      if (found.distance !== undefined) json[key] = found.distance;
    } else if (key === 'is_open') {
      json[key] = found.isOpen;
    } else {
      json[key] = found.location[key];
    }
  }
  return json;
}

/**
 * The detail route passes no position, so its answers carry no distance. A country without a
 * calendar is judged in UTC with no holidays.
 */
export function describeLocation(
  seed: ProviderSeed,
  location: SeedLocation,
  now: Date,
  from?: { latitude: number; longitude: number },
): Found {
  return {
    location,
    distance: from
      ? distanceInMetres(from.latitude, from.longitude, location.address.latitude, location.address.longitude)
      : undefined,
    isOpen: isOpenAt(location.operation_hours, seed.calendars[location.countryId], now),
  };
}

/**
 * The totals count all matches before paging; with no matches, total_pages is 0.
 */
export interface SearchAnswer {
  readonly data: readonly Record<string, unknown>[];
  readonly page: {
    readonly size: number;
    readonly number: number;
    readonly total_items: number;
    readonly total_pages: number;
  };
}

const MAX_PAGE_SIZE = 100;

/** The location search over the seed: filters, order and one page of the result. */
export function searchLocations(seed: ProviderSeed, query: URLSearchParams, now: Date): SearchAnswer {
  const page = optionalInteger(query, 'page') ?? 1;
  const size = optionalInteger(query, 'size') ?? 30;
  if (page < 1) throw new ProviderQueryError('"page" starts at 1');
  if (size < 1 || size > MAX_PAGE_SIZE) throw new ProviderQueryError(`"size" must be between 1 and ${MAX_PAGE_SIZE}`);

  const text = (single(query, 'q') ?? '').trim().toLowerCase();
  const textFields = listOf(query, 'query_fields');
  for (const field of textFields) {
    if (!searchable[field])
      throw new ProviderQueryError(`"query_fields" names a field that cannot be searched: "${field}"`);
  }
  const readers = (textFields.length > 0 ? textFields : ['name']).map((field) => searchable[field]!);
  const practitionerName = (single(query, 'practitioner_name') ?? '').trim().toLowerCase();
  const zoneId = optionalInteger(query, 'zone_id');
  const providerTypeId = optionalInteger(query, 'panel_provider_type_id');
  const specialtyId = optionalInteger(query, 'practitioner_specialty_id');
  const latitude = optionalReal(query, 'latitude');
  const longitude = optionalReal(query, 'longitude');
  if ((latitude === undefined) !== (longitude === undefined)) {
    throw new ProviderQueryError('"latitude" and "longitude" go together');
  }
  // Compared with undefined rather than tested for truth, because 0 is a valid latitude and
  // longitude.
  const from = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  const openOnly = optionalFlag(query, 'is_filter_open') ?? false;
  // "panel_ids" with an empty value (a member without panels) restricts nothing.
  const panelIds = listOf(query, 'panel_ids').map((id) => integerOf(id, 'panel_ids'));
  const statuses = listOf(query, 'statuses');
  const excludeHidden = optionalFlag(query, 'exclude_hidden') ?? false;
  // Resolved before any filtering, so a bad "fields" value is reported even when nothing matches.
  const keys = requestedKeys(query);
  // Splitting an empty text gives one empty part, so without "sort" the field is '' rather than
  // 'id'. That is why '' is allowed below; it ends up in id order. "distance,desc" gives both
  // parts, and parts after the second are ignored.
  const [sortField = 'id', direction = 'asc'] = (single(query, 'sort') ?? '').split(',').map((part) => part.trim());
  if (!['id', 'name', 'distance', ''].includes(sortField))
    throw new ProviderQueryError(`"sort" cannot order by "${sortField}"`);
  if (!['asc', 'desc'].includes(direction))
    throw new ProviderQueryError(`"sort" direction must be asc or desc, got "${direction}"`);

  // Lets the provider type filter find a panel's type from the id listed on a location.
  const panelTypes = new Map(seed.panels.map((panel) => [panel.id, panel.providerTypeId]));
  // Each filter looks at the location on its own: the practitioner name and the specialty may be
  // met by two different doctors, and the panel type and panel id by two different panels. The
  // open filter comes last because it needs the state that describeLocation works out.
  const matches = seed.locations
    .filter((location) => statuses.length === 0 || statuses.includes(location.status))
    .filter((location) => !excludeHidden || !location.isHidden)
    .filter((location) => text === '' || readers.some((read) => read(location).toLowerCase().includes(text)))
    .filter(
      (location) =>
        practitionerName === '' ||
        location.practitioners.some((doctor) => doctor.name.toLowerCase().includes(practitionerName)),
    )
    .filter((location) => zoneId === undefined || location.address.zone.id === zoneId)
    .filter(
      (location) =>
        providerTypeId === undefined || location.panels.some((panel) => panelTypes.get(panel.id) === providerTypeId),
    )
    .filter(
      (location) =>
        specialtyId === undefined ||
        location.practitioners.some((doctor) => doctor.specialties.some((specialty) => specialty.id === specialtyId)),
    )
    .filter((location) => panelIds.length === 0 || location.panels.some((panel) => panelIds.includes(panel.id)))
    .map((location) => describeLocation(seed, location, now, from))
    .filter((found) => !openOnly || found.isOpen);

  const sign = direction === 'desc' ? -1 : 1;
  // Sorts in place, which leaves the seed's order alone because filter and map built a new array.
  // Equal distances, or a distance sort without a position, fall back to the id, which "desc"
  // reverses too. Equal names keep their seed order.
  matches.sort((a, b) => {
    if (sortField === 'name') return sign * a.location.name.localeCompare(b.location.name, 'en');
    if (sortField === 'distance' && a.distance !== undefined && b.distance !== undefined && a.distance !== b.distance) {
      return sign * (a.distance - b.distance);
    }
    return sign * (a.location.id - b.location.id);
  });

  // Pages count from 1: page 2 of size 30 starts at index 30, and 65 matches make 3 pages. A page
  // past the end gives empty data with the totals unchanged.
  const start = (page - 1) * size;
  return {
    data: matches.slice(start, start + size).map((found) => projectLocation(found, keys)),
    page: { size, number: page, total_items: matches.length, total_pages: Math.ceil(matches.length / size) },
  };
}

/** Group names and keys a detail request may ask for; "normal_info" when none. */
export const detailFallback: readonly LocationKey[] = fieldGroups['normal_info'] ?? basicInfo;
