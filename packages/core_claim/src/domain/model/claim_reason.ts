import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { ClaimReasonDto } from '../../data/model/claim_reason_dto';

/** One reason a member may give for submitting a claim; absent texts are "". */
export class ClaimReason extends modelOf(ClaimReasonDto, { name: 'ClaimReason' }) {}
export type ClaimReasonFields = FieldsOf<typeof ClaimReason>;

/** Tests on a submission reason. */
export const ClaimReasonExt = Object.freeze({
  /** The free-text reason: exactly the code "OTHER" (the shown text plays no part). */
  isOther(reason: ClaimReason): boolean {
    return reason.name === 'OTHER';
  },
});
