import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { addressDto } from '../../data/model/address_dto';
import { CommonProviderModel } from './common_provider_model';
import { Country } from './country';
import { type JsonObject } from './json_object';

/** Where a location is, with its coordinates. */
export class Address extends modelOf(addressDto, {
  name: 'Address',
  fields: {
    country: Model.record(() => new Country()),
    city: Model.record(() => new CommonProviderModel()),
    zone: Model.record(() => new CommonProviderModel()),
    district: Model.record(() => new CommonProviderModel()),
  },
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
export type AddressFields = FieldsOf<typeof Address>;
