import { EnumType } from '@pellora/lib_utils';

import type { RequestLOGDto } from '../model/request_log_dto';
import { RequestLOG } from '../../domain/model/request_log';
import { RequestLOGStatusType } from '../../domain/model/request_log_enums';
import { localDateOrNow } from './claim_dates';
import { DataMapper } from './data_mapper';
import { SupportingDocMapper } from './supporting_doc_mapper';

/**
 * A letter-of-guarantee request as the app shows it. The admission and
 * discharge dates are sent in local time, so a zone-less one is read as local
 * time too; a missing or unreadable one becomes the current time.
 */
export class RequestLOGMapper extends DataMapper<RequestLOGDto, RequestLOG> {
  constructor(private readonly supportingDocMapper = new SupportingDocMapper()) {
    super();
  }

  override mapToEntity(data: RequestLOGDto | undefined): RequestLOG {
    return new RequestLOG({
      id: data?.id ?? '',
      referenceNumber: data?.referenceNumber ?? '',
      status: data?.status ?? '',
      statusCode: EnumType.fromWireText(RequestLOGStatusType, data?.statusCode) ?? RequestLOGStatusType.undefined,
      policyId: data?.policyId ?? '',
      insuranceReference: data?.insuranceReference ?? '',
      providerCompanyId: data?.providerCompanyId ?? 0,
      providerCompanyName: data?.providerCompanyName ?? '',
      memberId: data?.memberId ?? '',
      memberName: data?.memberName ?? '',
      memberNric: data?.memberNric ?? '',
      admissionDate: localDateOrNow(data?.admissionDate),
      dischargeDate: localDateOrNow(data?.dischargeDate),
      patientName: data?.patientName ?? '',
      countryCode: data?.countryCode ?? '',
      phoneNumber: data?.phoneNumber ?? '',
      email: data?.email ?? '',
      assignedTo: data?.assignedTo ?? '',
      approvedBy: data?.approvedBy ?? '',
      logType: data?.logType ?? '',
      createdBy: data?.createdBy ?? '',
      modifiedBy: data?.modifiedBy ?? '',
      insertDateTime: data?.insertDateTime ?? '',
      updateDateTime: data?.updateDateTime ?? '',
      requestLogNo: data?.requestLogNo ?? '',
      employmentLessThanOneYear: data?.employmentLessThanOneYear ?? false,
      supportingDocs: this.supportingDocMapper.mapToListEntity(data?.supportingDocs ?? []),
      claimantId: data?.claimantId ?? '',
      claimantName: data?.claimantName ?? '',
    });
  }
}
