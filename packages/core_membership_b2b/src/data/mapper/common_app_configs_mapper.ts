import { CommonAppConfig } from '../../domain/model/common_app_config';
import { type CommonAppConfigDto } from '../model/common_app_config_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "". Every element of the service's list is present. */
export class CommonAppConfigsMapper extends DataMapper<CommonAppConfigDto, CommonAppConfig> {
  override mapToEntity(data: CommonAppConfigDto): CommonAppConfig {
    return CommonAppConfig.fromDto(data);
  }
}
