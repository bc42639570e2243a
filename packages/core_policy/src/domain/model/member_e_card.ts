import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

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
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type MemberECardFields = FieldsOf<typeof MemberECard>;
