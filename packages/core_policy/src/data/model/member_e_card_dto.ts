import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { eCardDto } from './e_card_dto';

/** The answer of the e-card request: the member's identity and all of the member's cards. */
export const memberECardDto = wireRecord({
  memberName: Wire.text('member_name'),
  policyNumber: Wire.text('policy_number'),
  /** The member's national identity number. */
  nric: Wire.text('nric'),
  ecards: Wire.recordList('ecards', eCardDto),
});
export type MemberECardDto = DtoOf<typeof memberECardDto>;
