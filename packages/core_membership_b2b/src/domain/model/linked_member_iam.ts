import { valueRecord } from '@pellora/lib_utils';

/** The member behind a sign-in user of the identity service. */
export interface LinkedMemberIAMFields {
  readonly memberId: string;
  readonly userId: string;
}

export class LinkedMemberIAM extends valueRecord<LinkedMemberIAMFields>({ memberId: '', userId: '' }) {}
