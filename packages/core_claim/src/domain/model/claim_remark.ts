import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { ClaimRemarkDto } from '../../data/model/claim_remark_dto';

/** One remark in the conversation about a claim between member and administrator. */
export class ClaimRemark extends modelOf(ClaimRemarkDto, {
  name: 'ClaimRemark',
  fields: { insertDateTime: Model.date(), updateDateTime: Model.date() },
}) {}
export type ClaimRemarkFields = FieldsOf<typeof ClaimRemark>;
