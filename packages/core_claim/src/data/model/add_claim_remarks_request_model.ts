import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import type { ClaimRemark } from '../../domain/model/claim_remark';
import { ClaimDateText } from '../../helper/claim_date_text';

/**
 * One remark of a claim body, or the whole body of the add-remarks request:
 * the keys in field order, an absent id or update time left out.
 */
export class AddClaimRemarksRequestModel extends wireRecord(
  {
    /** Who wrote the remark; "MEMBER" for the member's own. */
    type: Wire.requiredText('type'),
    userName: Wire.requiredText('user_name'),
    /** For a remark already on the claim: its update time in UTC as "yyyy-MM-dd'T'HH:mm:ss", when known. */
    updateDateTime: Wire.sparse(Wire.text('update_date_time')),
    remarks: Wire.requiredText('remarks'),
    userId: Wire.requiredText('user_id'),
    /** For a remark already on the claim: its id as decimal text. */
    id: Wire.sparse(Wire.text('id')),
  },
  { name: 'AddClaimRemarksRequestModel' },
) {
  /** A remark already on the claim, repeated in the body of its update; an update time not known is left out. */
  static fromClaimRemark(remark: ClaimRemark): AddClaimRemarksRequestModel {
    return new AddClaimRemarksRequestModel({
      type: remark.type,
      userName: remark.userName,
      updateDateTime: remark.updateDateTimeKnown ? ClaimDateText.utc(remark.updateDateTime) : undefined,
      remarks: remark.remarks,
      userId: remark.userId,
      id: String(remark.id),
    });
  }

  /** A new remark the member writes: no id and no update time yet. */
  static memberRemark(fields: {
    readonly userName: string;
    readonly remarks: string;
    readonly userId: string;
  }): AddClaimRemarksRequestModel {
    return new AddClaimRemarksRequestModel({ type: 'MEMBER', ...fields });
  }
}
export type AddClaimRemarksRequestModelFields = DtoOf<typeof AddClaimRemarksRequestModel>;
