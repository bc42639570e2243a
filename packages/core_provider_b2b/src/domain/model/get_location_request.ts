import { type QueryParameters, type QueryValue } from '@pellora/core_network_b2b';
import { valueRecord } from '@pellora/lib_utils';

/** A location search; an absent field is left out of the query, `page`, `size`, `statuses` and `fields` always go. */
export interface GetLocationRequestFields {
  /** The search text; an empty text is still sent. */
  readonly q?: string;
  /** Comma-separated location fields that `q` searches, such as "name,street_name". */
  readonly queryFields?: string;
  readonly practitionerName?: string;
  readonly zoneId?: number;
  /** A provider type of the member's panels. */
  readonly providerTypeId?: number;
  readonly specialtyId?: number;
  /** The position that distances are measured from. */
  readonly longitude?: number;
  readonly latitude?: number;
  /** 1 is the first page. */
  readonly page: number;
  readonly size: number;
  /** Field and direction, such as "distance,asc". */
  readonly sort?: string;
  /** The locator's open-now filter. */
  readonly isFilterOpen?: boolean;
  /** One query key per id. */
  readonly panelIds?: readonly number[];
  readonly statuses: string;
  readonly excludeHidden?: boolean;
  /** Comma-separated location fields to return, or a field-group name such as "basic_info". */
  readonly fields: string;
}

/** Field name to query key, in the order the query is written. */
const queryKeys: readonly (readonly [keyof GetLocationRequestFields, string])[] = [
  ['q', 'q'],
  ['queryFields', 'query_fields'],
  ['practitionerName', 'practitioner_name'],
  ['zoneId', 'zone_id'],
  ['providerTypeId', 'panel_provider_type_id'],
  ['specialtyId', 'practitioner_specialty_id'],
  ['longitude', 'longitude'],
  ['latitude', 'latitude'],
  ['page', 'page'],
  ['size', 'size'],
  ['sort', 'sort'],
  ['isFilterOpen', 'is_filter_open'],
  ['panelIds', 'panel_ids'],
  ['statuses', 'statuses'],
  ['excludeHidden', 'exclude_hidden'],
  ['fields', 'fields'],
];

export class GetLocationRequest extends valueRecord<GetLocationRequestFields>({
  q: undefined,
  queryFields: undefined,
  practitionerName: undefined,
  zoneId: undefined,
  providerTypeId: undefined,
  specialtyId: undefined,
  longitude: undefined,
  latitude: undefined,
  page: 1,
  size: 30,
  sort: undefined,
  isFilterOpen: undefined,
  panelIds: undefined,
  statuses: 'active',
  excludeHidden: undefined,
  fields: '',
}) {
  // Not useless: it makes page, size, statuses and fields required of every caller.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: GetLocationRequestFields) {
    super(fields);
  }

  /**
   * The query of the search, keys in their fixed order, absent fields left
   * out. A list stays a list: the REST client repeats its key once per id, and
   * sends no key for an empty one.
   */
  toQueryMap(): QueryParameters {
    const query: Record<string, QueryValue> = {};
    for (const [name, key] of queryKeys) {
      const value = this[name];
      if (value !== undefined) query[key] = value;
    }
    return query;
  }
}
