import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The member linked to a sign-in user of the identity service. */
export const linkedMemberIAMDto = wireRecord({
  memberId: Wire.text('member_id'),
  userId: Wire.text('user_id'),
});
export type LinkedMemberIAMDto = DtoOf<typeof linkedMemberIAMDto>;
