import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { benefitDto } from '../../data/model/benefit_dto';
import { type JsonObject } from './json_value';

/** The benefit a panel benefit refers to. */
export class Benefit extends modelOf(benefitDto, {
  name: 'Benefit',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type BenefitFields = FieldsOf<typeof Benefit>;
