/*
 * Pins how a location search becomes a query: which keys are written, in which order, and what the
 * REST client's encoder makes of them. It also checks that the request and the clinic filter
 * behave as values, compared by content and copied with changes. The requests are built directly
 * and no call is sent.
 */
import { encodeQuery } from '@pellora/core_network_b2b';

import { ClinicFilterData } from '../clinic_filter_data';
import { GetLocationRequest } from '../get_location_request';

/**
 * The four fields that the constructor demands; the tests spread them and add only what they
 * examine.
 */
const required = { page: 1, size: 30, statuses: 'active', fields: 'basic_info' } as const;

describe('GetLocationRequest', () => {
  it('writes only the four required keys when every optional field is absent', () => {
    const query = new GetLocationRequest(required).toQueryMap();
    // Comparing the key list catches an optional key written with the value undefined, which
    // `toEqual` on the whole object would let pass.
    expect(Object.keys(query)).toEqual(['page', 'size', 'statuses', 'fields']);
    expect(encodeQuery(query)).toBe('page=1&size=30&statuses=active&fields=basic_info');
  });

  it('writes all sixteen keys in their fixed order', () => {
    // The fields are given in exactly the reverse of the query order, so the expected order can
    // come only from the record's definition, not from the caller's object.
    const request = new GetLocationRequest({
      fields: 'id,name',
      excludeHidden: true,
      statuses: 'active',
      panelIds: [3, 4],
      isFilterOpen: false,
      sort: 'distance,asc',
      size: 30,
      page: 2,
      latitude: 1.3,
      longitude: 103.8,
      specialtyId: 5,
      providerTypeId: 2,
      zoneId: 101,
      practitionerName: 'Tan',
      queryFields: 'name,street_name',
      q: 'lotus',
    });
    // This checks names and values only, since `toEqual` ignores key order; the key list below
    // checks the order.
    expect(request.toQueryMap()).toEqual({
      q: 'lotus',
      query_fields: 'name,street_name',
      practitioner_name: 'Tan',
      zone_id: 101,
      panel_provider_type_id: 2,
      practitioner_specialty_id: 5,
      longitude: 103.8,
      latitude: 1.3,
      page: 2,
      size: 30,
      sort: 'distance,asc',
      is_filter_open: false,
      panel_ids: [3, 4],
      statuses: 'active',
      exclude_hidden: true,
      fields: 'id,name',
    });
    expect(Object.keys(request.toQueryMap())).toEqual([
      'q',
      'query_fields',
      'practitioner_name',
      'zone_id',
      'panel_provider_type_id',
      'practitioner_specialty_id',
      'longitude',
      'latitude',
      'page',
      'size',
      'sort',
      'is_filter_open',
      'panel_ids',
      'statuses',
      'exclude_hidden',
      'fields',
    ]);
  });

  it('still writes an empty search text, and keeps an empty panel list as a list', () => {
    // Empty is not absent: `q` stays in the map as an empty text and the panel list as an empty
    // list.
    const query = new GetLocationRequest({ ...required, q: '', panelIds: [] }).toQueryMap();
    expect(query).toMatchObject({ q: '', panel_ids: [] });
    // The REST client sends no key for an empty list.
    expect(encodeQuery(query)).toBe('q=&page=1&size=30&statuses=active&fields=basic_info');
  });

  it('is a value: equal by fields, lists element by element, and copied with changes', () => {
    const request = new GetLocationRequest({ ...required, panelIds: [3, 4], q: 'a' });
    expect(request.equals(new GetLocationRequest({ ...required, panelIds: [3, 4], q: 'a' }))).toBe(true);
    // The same ids in another order make a different request.
    expect(request.equals(new GetLocationRequest({ ...required, panelIds: [4, 3], q: 'a' }))).toBe(false);
    // An explicit undefined clears the field, whereas a field not named in the change, such as
    // `size`, keeps its value.
    const next = request.copyWith({ page: 2, q: undefined });
    expect(next.page).toBe(2);
    expect(next.q).toBeUndefined();
    // The copy went to page 2 while the original still has page 1.
    expect(request.page).toBe(1);
  });
});

describe('ClinicFilterData', () => {
  it('compares by value and clears a field copied as absent', () => {
    const filter = new ClinicFilterData({ doctorName: 'Tan', zoneId: 101, showOpenClinics: true });
    expect(filter.equals(new ClinicFilterData({ doctorName: 'Tan', zoneId: 101, showOpenClinics: true }))).toBe(true);
    // Clearing by copy has to equal a filter that never had the name, so undefined and left out
    // count as the same.
    expect(
      filter.copyWith({ doctorName: undefined }).equals(new ClinicFilterData({ zoneId: 101, showOpenClinics: true })),
    ).toBe(true);
  });
});
