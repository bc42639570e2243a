import { BaseDataMapper } from '@pellora/core_network_b2b';

import { V3FileUpload } from '../../domain/model/v3_claim_model';
import type { V3FileUploadDto } from '../model/v3_claim_dto';

/** A file of a legacy claim; absent values take their defaults. */
export class V3FileUploadMapper extends BaseDataMapper<V3FileUploadDto | undefined, V3FileUpload> {
  override mapToEntity(data: V3FileUploadDto | undefined): V3FileUpload {
    return V3FileUpload.fromDto(data);
  }
}
