import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { memberECardDto } from '../../data/model/member_e_card_dto';
import type { ECard } from './e_card';
import { type JsonObject } from './json_value';

/** The member's identity with all of the member's e-cards under one company policy. */
export class MemberECard extends modelOf(memberECardDto, {
  name: 'MemberECard',
  fields: {
    ecards: Model.list<ECard>(),
  },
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
export type MemberECardFields = FieldsOf<typeof MemberECard>;
