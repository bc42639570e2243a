import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One reason a member may give for submitting a claim: its code and the text shown. */
export const ClaimReasonDto = wireRecord(
  {
    /** The reason's code, sent as "submit_reason" with a claim. */
    name: Wire.text('name'),
    /** The reason as shown to the member. */
    value: Wire.text('value'),
  },
  { name: 'ClaimReasonDto' },
);
export type ClaimReasonDto = InstanceType<typeof ClaimReasonDto>;
export type ClaimReasonDtoFields = DtoOf<typeof ClaimReasonDto>;
