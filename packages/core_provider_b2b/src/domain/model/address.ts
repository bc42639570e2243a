import { valueRecord } from '@pellora/lib_utils';

import { CommonProviderModel } from './common_provider_model';
import { Country } from './country';
import { type JsonObject } from './json_object';

/** Where a location is, with its coordinates. */
export interface AddressFields {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly country: Country;
  readonly city: CommonProviderModel;
  readonly zone: CommonProviderModel;
  readonly district: CommonProviderModel;
  readonly postalCode: string;
  readonly streetName: string;
  readonly blockNumber: string;
  readonly unitNumber: string;
  readonly buildingName: string;
}

export class Address extends valueRecord<AddressFields>({
  id: 0,
  latitude: 0,
  longitude: 0,
  country: new Country(),
  city: new CommonProviderModel(),
  zone: new CommonProviderModel(),
  district: new CommonProviderModel(),
  postalCode: '',
  streetName: '',
  blockNumber: '',
  unitNumber: '',
  buildingName: '',
}) {
  toJson(): JsonObject {
    return {
      id: this.id,
      latitude: this.latitude,
      longitude: this.longitude,
      country: this.country.toJson(),
      city: this.city.toJson(),
      zone: this.zone.toJson(),
      district: this.district.toJson(),
      postalCode: this.postalCode,
      streetName: this.streetName,
      blockNumber: this.blockNumber,
      unitNumber: this.unitNumber,
      buildingName: this.buildingName,
    };
  }
}
