/*
 * Reads one optional flag, so a reply without "claim_deleted" can be told apart from one that says
 * false.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The reply of a claim deletion. */
export const DeleteClaimResponseDto = wireRecord(
  {
    claimDeleted: Wire.flag('claim_deleted'),
  },
  { name: 'DeleteClaimResponseDto' },
);
export type DeleteClaimResponseDto = InstanceType<typeof DeleteClaimResponseDto>;
export type DeleteClaimResponseDtoFields = DtoOf<typeof DeleteClaimResponseDto>;
