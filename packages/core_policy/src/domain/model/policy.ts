import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { policyDto } from '../../data/model/policy_dto';
import { type JsonObject } from './json_value';

/** A company policy in brief. No request of the policy service answers with it yet. */
export class Policy extends modelOf(policyDto, {
  name: 'Policy',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type PolicyFields = FieldsOf<typeof Policy>;
