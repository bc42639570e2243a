import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { benefitTypeDto } from '../../data/model/benefit_type_dto';
import { type JsonObject } from './json_value';

/** A kind of claim a member can submit, as the claim form's picker offers it. */
export class BenefitType extends modelOf(benefitTypeDto, {
  name: 'BenefitType',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type BenefitTypeFields = FieldsOf<typeof BenefitType>;
