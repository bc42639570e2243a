import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { ClaimRemarkDto } from '../../data/model/claim_remark_dto';

/**
 * One remark in the conversation about a claim between member and
 * administrator. An update time the service did not send readably holds the
 * time of mapping and is marked as not known, so an edit never sends it back.
 */
export class ClaimRemark extends modelOf(ClaimRemarkDto, {
  name: 'ClaimRemark',
  fields: { insertDateTime: Model.date(), updateDateTime: Model.date(), updateDateTimeKnown: Model.flag(true) },
}) {}
export type ClaimRemarkFields = FieldsOf<typeof ClaimRemark>;
