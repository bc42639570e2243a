import { BaseDataMapper } from '@pellora/core_network_b2b';

import { V3Claim } from '../../domain/model/v3_claim_model';
import type { V3ClaimDto } from '../model/v3_claim_dto';
import { dateOrNow, optionalDate } from './v3_claim_dates';
import type { V3FileUploadMapper } from './v3_file_upload_mapper';

/**
 * A legacy claim. Never fails: absent values take their defaults, the three
 * required dates fall back to the current time, the two optional ones stay
 * absent. The wire's panel flag is not carried (the status tells a panel claim).
 */
export class V3ClaimMapper extends BaseDataMapper<V3ClaimDto | undefined, V3Claim> {
  constructor(private readonly fileUploadMapper: V3FileUploadMapper) {
    super();
  }

  override mapToEntity(data: V3ClaimDto | undefined): V3Claim {
    return V3Claim.fromDto(data, {
      incurredDate: dateOrNow(data?.incurredDate),
      submissionDate: dateOrNow(data?.submissionDate),
      visitDateTo: optionalDate(data?.visitDateTo),
      prevHospitlisationAdmissionDate: optionalDate(data?.prevHospitlisationAdmissionDate),
      fileUploads: this.fileUploadMapper.mapToListEntity(data?.fileUploads ?? []),
      lstClaimRemarks: (data?.lstClaimRemarks ?? []).map((remark) => remark.remarks ?? ''),
      visitDateFrom: dateOrNow(data?.visitDateFrom),
    });
  }
}
