import { BaseDataMapper } from '@pellora/core_network_b2b';

import { CommonProviderModel } from '../../domain/model/common_provider_model';
import { type CommonProviderModelDto } from '../model/common_provider_model_dto';

/** Field by field; a missing id is 0, a missing name empty. */
export class CommonProviderModelDataMapper extends BaseDataMapper<
  CommonProviderModelDto | null | undefined,
  CommonProviderModel
> {
  override mapToEntity(data: CommonProviderModelDto | null | undefined): CommonProviderModel {
    return CommonProviderModel.fromDto(data);
  }
}
