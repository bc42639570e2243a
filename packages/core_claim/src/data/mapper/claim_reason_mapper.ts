/*
 * Maps a claim reason; `ClaimReason.fromDto` does the whole conversion, also when there is no
 * record.
 */
import type { ClaimReasonDto } from '../model/claim_reason_dto';
import { ClaimReason } from '../../domain/model/claim_reason';
import { DataMapper } from './data_mapper';

export class ClaimReasonMapper extends DataMapper<ClaimReasonDto, ClaimReason> {
  override mapToEntity(data: ClaimReasonDto | undefined): ClaimReason {
    return ClaimReason.fromDto(data);
  }
}
