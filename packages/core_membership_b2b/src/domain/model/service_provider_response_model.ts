import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { serviceProviderTypeDto } from '../../data/model/service_provider_type_dto';
import { type JsonObject } from './json_object';

/** Whether a provider location counts as a panel provider for the member. */
export class ServiceProviderResponseModel extends modelOf(serviceProviderTypeDto, {
  name: 'ServiceProviderResponseModel',
}) {
  /** The model under its own field names. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type ServiceProviderResponseModelFields = FieldsOf<typeof ServiceProviderResponseModel>;
