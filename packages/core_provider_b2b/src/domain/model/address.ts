import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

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
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type AddressFields = FieldsOf<typeof Address>;
