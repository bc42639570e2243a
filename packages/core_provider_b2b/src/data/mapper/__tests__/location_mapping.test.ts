/*
 * Checks a location's way from raw JSON through the wire schema and the mapper to the domain
 * model, and out again through toJson. A second group checks the display texts built from doctors
 * and addresses. Sparse input gets the most attention: missing records, lists and texts must turn
 * into empty values rather than gaps.
 */
import { Address } from '../../../domain/model/address';
import { AddressExt } from '../../../domain/model/address_ext';
import { CommonProviderModel } from '../../../domain/model/common_provider_model';
import { Contact } from '../../../domain/model/contact';
import { Country } from '../../../domain/model/country';
import { Location } from '../../../domain/model/location';
import { LocationExt } from '../../../domain/model/location_ext';
import { OperationHourEntity } from '../../../domain/model/operation_hour_entity';
import { Practitioner } from '../../../domain/model/practitioner';
import { Specialties } from '../../../domain/model/specialties';
import { locationDataMapper } from '../../__tests__/fixtures/mappers';
import { countryDto } from '../../model/country_dto';
import { locationDto } from '../../model/location_dto';
import { CountryDataMapper } from '../country_data_mapper';

/**
 * Runs both steps, reading and mapping, so a failing test may point to the schema as well as to
 * the mapper.
 */
const mapLocation = (json: unknown) => locationDataMapper().mapToEntity(locationDto.fromJson(json));

/**
 * The order matters, because toEqual compares arrays position by position.
 */
const nineEmptyDays = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN', 'PH', 'SPH'].map(
  (day) => new OperationHourEntity({ day }),
);

describe('LocationDataMapper', () => {
  it('maps a location of only an id and a name to empty records, no lists and nine empty days', () => {
    const location = mapLocation({ id: 17, name: 'Lotus Family Clinic' });
    // Fields not named in the expected Location take its constructor defaults, so the checks below
    // pin some of those defaults one by one.
    expect(location).toEqual(new Location({ id: 17, name: 'Lotus Family Clinic', operationHours: nineEmptyDays }));
    expect(location.address).toEqual(new Address());
    expect(location.address.zone).toEqual(new CommonProviderModel());
    expect(location.contact).toEqual(new Contact());
    expect(location.locationType).toEqual(new Specialties());
    expect(location.distance).toBe(0);
    expect(location.isOpen).toBe(false);
  });

  it('maps nested records, lists in order, and a whole-number distance like a real one', () => {
    const location = mapLocation({
      id: 1,
      distance: 1200,
      is_open: true,
      address: {
        latitude: 1.3,
        longitude: 103,
        country: { id: 1, name: 'Singapore', code: 'SG' },
        district: { id: 9 },
      },
      practitioners: [
        { id: 2, name: 'Dr B', specialties: [{ id: 5, name: 'Paediatrics', code: 'PAED' }], is_archived: true },
        { id: 1, name: 'Dr A' },
      ],
      panels: [{ id: 3, name: 'Specialist Panel' }, { id: 1 }],
      location_type: { id: 2, name: 'Specialist Clinic' },
    });
    expect(location.distance).toBe(mapLocation({ distance: 1200.0 }).distance);
    expect(location.address.country).toEqual(new Country({ id: 1, name: 'Singapore', code: 'SG' }));
    // Only the id was sent for the district, so its name must equal the model's default.
    expect(location.address.district).toEqual(new CommonProviderModel({ id: 9 }));
    // Dr B with id 2 stays ahead of Dr A with id 1: the list keeps the order it was sent in and is
    // not sorted. Dr A came without specialties or an archived flag and gets the defaults.
    expect(location.practitioners).toEqual([
      new Practitioner({
        id: 2,
        name: 'Dr B',
        isArchived: true,
        specialties: [new Specialties({ id: 5, name: 'Paediatrics', code: 'PAED' })],
      }),
      new Practitioner({ id: 1, name: 'Dr A' }),
    ]);
    // Ids 3 and then 1 show the same for panels.
    expect(location.panels.map((panel) => panel.id)).toEqual([3, 1]);
    expect(location.locationType.name).toBe('Specialist Clinic');
    expect(location.isOpen).toBe(true);
  });

  it('maps a country with only an id to empty texts', () => {
    expect(new CountryDataMapper().mapToEntity(countryDto.fromJson({ id: 6 }))).toEqual(new Country({ id: 6 }));
  });

  it('writes a location under its field names with nested records as objects', () => {
    const json = mapLocation({ id: 1, panels: [{ id: 3, name: 'P' }] }).toJson();
    // Object.keys lists these names in the order they were written, so this fixes both the names
    // and their sequence. The output differs from the wire form: is_open and location_type come
    // out as isOpen and locationType.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'code',
      'address',
      'contact',
      'practitioners',
      'distance',
      'remarks',
      'websiteUrl',
      'panels',
      'generatedCode',
      'locationType',
      'operationHours',
      'isOpen',
    ]);
    expect(json['panels']).toEqual([{ id: 3, name: 'P' }]);
    // The input had no opening hours, so the nine empty days filled in while mapping are written
    // out as well.
    expect((json['operationHours'] as unknown[]).length).toBe(9);
  });
});

describe('the clinic display texts', () => {
  const withDoctors = (...names: string[]) =>
    new Location({ practitioners: names.map((name) => new Practitioner({ name })) });

  // An empty name must leave no separator behind: '', 'Dr B', '' gives just 'Dr B', and a list of
  // only empty names reads the same as an empty list.
  it.each([
    [['Dr A', 'Dr B'], 'Dr A, Dr B'],
    [['', 'Dr B', ''], 'Dr B'],
    [['', ''], ''],
    [[], ''],
  ])('doctorsDisplay of %j is %j', (names, text) => {
    expect(LocationExt.doctorsDisplay(withDoctors(...names))).toBe(text);
  });

  // Parts are separated by one space and a missing part leaves no gap, so without a block number
  // the line starts directly with 'Main Road'.
  it.each([
    [{ blockNumber: '10', streetName: 'Main Road' }, '10 Main Road'],
    [{ blockNumber: '10', streetName: 'Main Road', unitNumber: '#02-01' }, '10 Main Road #02-01'],
    [{ streetName: 'Main Road', unitNumber: '#02-01' }, 'Main Road #02-01'],
    [{}, ''],
  ])('addressLine1 of %j is %j', (fields, text) => {
    expect(AddressExt.addressLine1(new Address(fields))).toBe(text);
  });

  // The space appears only when both the country name and the postal code are filled.
  it.each([
    ['Singapore', '123456', 'Singapore 123456'],
    ['', '123456', '123456'],
    ['Malaysia', '', 'Malaysia'],
  ])('countryDisplay of %j and %j is %j', (name, postalCode, text) => {
    expect(AddressExt.countryDisplay(new Address({ country: new Country({ name }), postalCode }))).toBe(text);
  });
});
