import { valueRecord } from '@pellora/lib_utils';

import type { ECard } from './e_card';
import { type JsonObject } from './json_value';

/** The member's identity with all of the member's e-cards under one company policy. */
export interface MemberECardFields {
  readonly memberName: string;
  readonly policyNumber: string;
  /** The member's national identity number. */
  readonly nric: string;
  readonly ecards: readonly ECard[];
}

export class MemberECard extends valueRecord<MemberECardFields>({
  memberName: '',
  policyNumber: '',
  nric: '',
  ecards: [],
}) {
  toJson(): JsonObject {
    return {
      memberName: this.memberName,
      policyNumber: this.policyNumber,
      nric: this.nric,
      ecards: this.ecards.map((card) => card.toJson()),
    };
  }
}
