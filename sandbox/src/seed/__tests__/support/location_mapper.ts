/*
 * Assembles the package's location mapper by hand from its smaller mappers, nested in the order
 * the constructors take them, and returns a new one on each call.
 */
import {
  AddressDataMapper,
  CommonProviderModelDataMapper,
  ContactDataMapper,
  CountryDataMapper,
  HourTimeRangeMapper,
  LocationDataMapper,
  OperationHourDataMapper,
  PractitionerDataMapper,
  SpecialtiesDataMapper,
} from '@pellora/core_provider_b2b';

/** The app's location mapper, wired as its package wires it. */
export function locationDataMapperForSeed(): LocationDataMapper {
  // A factory, so each of the four places gets its own instance.
  const common = () => new CommonProviderModelDataMapper();
  return new LocationDataMapper(
    new AddressDataMapper(common(), common(), common(), new CountryDataMapper()),
    new ContactDataMapper(),
    new PractitionerDataMapper(new SpecialtiesDataMapper()),
    common(),
    new SpecialtiesDataMapper(),
    new OperationHourDataMapper(new HourTimeRangeMapper()),
  );
}
