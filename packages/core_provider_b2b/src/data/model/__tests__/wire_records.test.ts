/*
 * Pins how the provider records read and write JSON: which input is accepted, which is refused,
 * and what the written object looks like. Reading is checked mostly through the location record,
 * since it nests most of the others; writing is checked on the address and operation hour records,
 * where key order is compared exactly.
 */
import { ZodError } from 'zod';

import { addressDto } from '../address_dto';
import { commonProviderModelDto } from '../common_provider_model_dto';
import { countryDto } from '../country_dto';
import { currencyDto } from '../currency_dto';
import { locationDto } from '../location_dto';
import { operationHourDto } from '../operation_hour_dto';
import { specialtiesDto } from '../specialties_dto';

describe('provider wire records', () => {
  it.each([
    ['country', countryDto],
    ['currency', currencyDto],
    ['specialty', specialtiesDto],
    ['id-and-name pair', commonProviderModelDto],
    ['location', locationDto],
  ] as const)('an empty or all-null %s object reads as a record with nothing set', (_, type) => {
    // All five records have an id and a name, so the same two inputs fit each of them. A null must
    // read like an absent key.
    expect(type.fromJson({})).toEqual({});
    expect(type.fromJson({ id: null, name: null })).toEqual({});
  });

  it('reads a whole location, nested records and lists included, and ignores unknown keys', () => {
    // Snake-case keys appear at two depths here, operation_hours and the time_ranges inside it, so
    // renaming is checked for nested records too.
    const dto = locationDto.fromJson({
      id: 17,
      name: 'Lotus Family Clinic',
      address: { latitude: 1, longitude: 103.85, country: { id: 1, code: 'SG' }, zone: { id: 101, name: 'Central' } },
      practitioners: [{ id: 3, name: 'Dr A', specialties: [{ id: 1, name: 'General Practice' }] }],
      operation_hours: [{ mon: true, time_ranges: [{ start_time: '08:30:00' }] }],
      distance: 250,
      extra: 'ignored',
    });
    expect(dto).toEqual({
      id: 17,
      name: 'Lotus Family Clinic',
      address: { latitude: 1, longitude: 103.85, country: { id: 1, code: 'SG' }, zone: { id: 101, name: 'Central' } },
      practitioners: [{ id: 3, name: 'Dr A', specialties: [{ id: 1, name: 'General Practice' }] }],
      operationHours: [{ mon: true, timeRanges: [{ startTime: '08:30:00' }] }],
      distance: 250,
    });
  });

  // Each case breaks one field. An id of 17.5 is refused because ids are whole numbers, and the
  // last case shows that an error two levels down rejects the entire location.
  it.each([
    ['a text id', { id: '17' }],
    ['a fractional id', { id: 17.5 }],
    ['a text distance', { distance: '12' }],
    ['a flag as text', { is_open: 'true' }],
    ['an address that is a list', { address: [] }],
    ['a practitioner that is not an object', { practitioners: ['Dr A'] }],
    ['a mistyped nested value', { address: { zone: { id: 'x' } } }],
  ])('refuses %s', (_, json) => {
    expect(() => locationDto.fromJson(json)).toThrow(ZodError);
  });

  it('writes every key in order, absent values as null, nested records as objects', () => {
    // Only two fields are set, yet all twelve address keys must be written. Object.keys keeps
    // insertion order for such names, so the comparison also fixes the order of the field table.
    const json = addressDto.toJson(addressDto.fromJson({ id: 4, zone: { id: 101 } }));
    expect(Object.keys(json)).toEqual([
      'id',
      'latitude',
      'longitude',
      'country',
      'city',
      'zone',
      'district',
      'postal_code',
      'street_name',
      'block_number',
      'unit_number',
      'building_name',
    ]);
    // The nested zone is written by the same rule: its unset name appears as null, while an absent
    // country is a plain null and not an object full of nulls.
    expect(json).toMatchObject({ id: 4, latitude: null, country: null, zone: { id: 101, name: null } });
    expect(Object.keys(operationHourDto.toJson({}))).toEqual([
      'id',
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
      'ph',
      'sph',
      'is_all_day',
      'is_closed',
      'is_custom',
      'is_surchargeable',
      'surcharge_description',
      'time_ranges',
    ]);
  });
});
