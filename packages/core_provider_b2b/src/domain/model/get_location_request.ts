import { type QueryParameters } from '@pellora/core_network_b2b';
import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The query of a location search: keys in their fixed order, absent fields left out. */
const getLocationQuery = wireRecord(
  {
    /** The search text; an empty text is still sent. */
    q: Wire.text('q'),
    /** Comma-separated location fields that `q` searches, such as "name,street_name". */
    queryFields: Wire.text('query_fields'),
    practitionerName: Wire.text('practitioner_name'),
    zoneId: Wire.int('zone_id'),
    /** A provider type of the member's panels. */
    providerTypeId: Wire.int('panel_provider_type_id'),
    specialtyId: Wire.int('practitioner_specialty_id'),
    /** The position that distances are measured from. */
    longitude: Wire.real('longitude'),
    latitude: Wire.real('latitude'),
    /** 1 is the first page. */
    page: Wire.int('page'),
    size: Wire.int('size'),
    /** Field and direction, such as "distance,asc". */
    sort: Wire.text('sort'),
    /** The locator's open-now filter. */
    isFilterOpen: Wire.flag('is_filter_open'),
    /** One query key per id. */
    panelIds: Wire.intList('panel_ids'),
    statuses: Wire.text('statuses'),
    excludeHidden: Wire.flag('exclude_hidden'),
    /** Comma-separated location fields to return, or a field-group name such as "basic_info". */
    fields: Wire.text('fields'),
  },
  { sparse: true },
);

type Fields = FieldsOf<typeof getLocationQuery>;

/** The fields of a search: every caller gives the page, size, statuses and fields; the others may be left out. */
export type GetLocationRequestFields = Partial<Fields> &
  Pick<Required<Fields>, 'page' | 'size' | 'statuses' | 'fields'>;

/** A location search; an absent field is left out of the query, `page`, `size`, `statuses` and `fields` always go. */
export class GetLocationRequest extends modelOf(getLocationQuery, {
  name: 'GetLocationRequest',
  optional: true,
  defaults: { page: 1, size: 30, statuses: 'active', fields: '' },
}) {
  // Not useless: it makes page, size, statuses and fields required of every caller.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: GetLocationRequestFields) {
    super(fields);
  }

  /**
   * The query of the search. A list stays a list: the REST client repeats its
   * key once per id, and sends no key for an empty one.
   */
  toQueryMap(): QueryParameters {
    // Every field is a text, a number, a flag or a list of numbers.
    return getLocationQuery.toJson(this) as QueryParameters;
  }
}
