import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { commonProviderModelDto } from '../../data/model/common_provider_model_dto';
import { type JsonObject } from './json_object';

/** A bare id-and-name pair: a zone of a country, an address's city, zone or district, a panel. */
export class CommonProviderModel extends modelOf(commonProviderModelDto, {
  name: 'CommonProviderModel',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type CommonProviderModelFields = FieldsOf<typeof CommonProviderModel>;
