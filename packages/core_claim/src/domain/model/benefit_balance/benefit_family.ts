import { type FieldsOf, MemberRelation, Model, modelOf } from '@pellora/lib_utils';

import { BenefitFamilyDto } from '../../../data/model/benefit_balance/benefit_family_dto';

/** One family member on the member's policy; absent texts are "". */
export class BenefitFamily extends modelOf(BenefitFamilyDto, {
  name: 'BenefitFamily',
  fields: {
    /** The relation by its exact wire text; `MemberRelation.undefined` for any other text. */
    relation: Model.value<MemberRelation>(() => MemberRelation.undefined),
  },
}) {}
export type BenefitFamilyFields = FieldsOf<typeof BenefitFamily>;
