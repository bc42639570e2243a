import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One reason a member may give for submitting a claim: its code and the text shown. */
export const ClaimReasonDto = wireRecord(
  {
    name: Wire.text('name'),
    value: Wire.text('value'),
  },
  { name: 'ClaimReasonDto' },
);
export type ClaimReasonDto = InstanceType<typeof ClaimReasonDto>;
export type ClaimReasonDtoFields = DtoOf<typeof ClaimReasonDto>;
