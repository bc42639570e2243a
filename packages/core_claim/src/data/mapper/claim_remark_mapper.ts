/*
 * Maps a claim remark. Both time stamps become the current time when absent or unreadable, but
 * only the update time has a flag telling a sent time from that fallback.
 */
import type { ClaimRemarkDto } from '../model/claim_remark_dto';
import { ClaimRemark } from '../../domain/model/claim_remark';
import { utcDateOrNow, utcDateOrUnknown } from './claim_dates';
import { DataMapper } from './data_mapper';

export class ClaimRemarkMapper extends DataMapper<ClaimRemarkDto, ClaimRemark> {
  override mapToEntity(data: ClaimRemarkDto | undefined): ClaimRemark {
    const updateDateTime = utcDateOrUnknown(data?.updateDateTime);
    return ClaimRemark.fromDto(data, {
      insertDateTime: utcDateOrNow(data?.insertDateTime),
      updateDateTime: updateDateTime.date,
      updateDateTimeKnown: updateDateTime.known,
    });
  }
}
