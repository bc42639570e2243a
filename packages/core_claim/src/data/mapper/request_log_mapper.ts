import { EnumType } from '@pellora/lib_utils';

import type { RequestLOGDto } from '../model/request_log_dto';
import { RequestLOG } from '../../domain/model/request_log';
import { RequestLOGStatusType } from '../../domain/model/request_log_enums';
import { localDateOrAbsent } from './claim_dates';
import { DataMapper } from './data_mapper';
import { SupportingDocMapper } from './supporting_doc_mapper';

/**
 * A letter-of-guarantee request as the app shows it. The admission and
 * discharge dates are sent in local time, so a zone-less one is read as local
 * time too; a missing or unreadable one stays absent (never today's date, which
 * a member would take for the real one).
 */
export class RequestLOGMapper extends DataMapper<RequestLOGDto, RequestLOG> {
  constructor(private readonly supportingDocMapper = new SupportingDocMapper()) {
    super();
  }

  override mapToEntity(data: RequestLOGDto | undefined): RequestLOG {
    return RequestLOG.fromDto(data, {
      statusCode: EnumType.fromWireText(RequestLOGStatusType, data?.statusCode) ?? RequestLOGStatusType.undefined,
      admissionDate: localDateOrAbsent(data?.admissionDate),
      dischargeDate: localDateOrAbsent(data?.dischargeDate),
      supportingDocs: this.supportingDocMapper.mapToListEntity(data?.supportingDocs ?? []),
    });
  }
}
