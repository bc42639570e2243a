import type { ClaimRemarkDto } from '../model/claim_remark_dto';
import { ClaimRemark } from '../../domain/model/claim_remark';
import { utcDateOrNow } from './claim_dates';
import { DataMapper } from './data_mapper';

export class ClaimRemarkMapper extends DataMapper<ClaimRemarkDto, ClaimRemark> {
  override mapToEntity(data: ClaimRemarkDto | undefined): ClaimRemark {
    return new ClaimRemark({
      id: data?.id ?? 0,
      remarks: data?.remarks ?? '',
      type: data?.type ?? '',
      userId: data?.userId ?? '',
      userName: data?.userName ?? '',
      insertDateTime: utcDateOrNow(data?.insertDateTime),
      updateDateTime: utcDateOrNow(data?.updateDateTime),
    });
  }
}
