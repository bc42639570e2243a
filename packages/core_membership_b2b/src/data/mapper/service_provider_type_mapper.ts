import { ServiceProviderResponseModel } from '../../domain/model/service_provider_response_model';
import { type ServiceProviderTypeDto } from '../model/service_provider_type_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent panel ids give an empty, read-only list. */
export class ServiceProviderTypeMapper extends DataMapper<ServiceProviderTypeDto, ServiceProviderResponseModel> {
  override mapToEntity(data: ServiceProviderTypeDto | null | undefined): ServiceProviderResponseModel {
    return ServiceProviderResponseModel.fromDto(data);
  }
}
