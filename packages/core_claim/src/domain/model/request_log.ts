import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { RequestLOGDto } from '../../data/model/request_log_dto';
import { RequestLOGStatusType } from './request_log_enums';
import type { SupportingDoc } from './supporting_doc';

/**
 * One request of the member for a letter of guarantee. Its kind (`logType`)
 * and its time stamps are kept as the service sent them; the admission and
 * discharge dates are read, and absent when the service sent none or one
 * that cannot be read.
 */
export class RequestLOG extends modelOf(RequestLOGDto, {
  name: 'RequestLOG',
  fields: {
    statusCode: Model.enumeration('RequestLOGStatusType', RequestLOGStatusType, RequestLOGStatusType.undefined),
    admissionDate: Model.optionalDate(),
    dischargeDate: Model.optionalDate(),
    supportingDocs: Model.list<SupportingDoc>(),
  },
}) {}
export type RequestLOGFields = FieldsOf<typeof RequestLOG>;
