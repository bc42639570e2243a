import type { ClaimRemarkDto } from '../model/claim_remark_dto';
import { ClaimRemark } from '../../domain/model/claim_remark';
import { utcDateOrNow } from './claim_dates';
import { DataMapper } from './data_mapper';

export class ClaimRemarkMapper extends DataMapper<ClaimRemarkDto, ClaimRemark> {
  override mapToEntity(data: ClaimRemarkDto | undefined): ClaimRemark {
    return ClaimRemark.fromDto(data, {
      insertDateTime: utcDateOrNow(data?.insertDateTime),
      updateDateTime: utcDateOrNow(data?.updateDateTime),
    });
  }
}
