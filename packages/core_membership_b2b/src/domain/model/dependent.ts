import { MemberRelation, type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { dependentDto } from '../../data/model/dependent_dto';

/** A family member covered under the signed-in member's company policy. */
export class Dependent extends modelOf(dependentDto, {
  name: 'Dependent',
  fields: {
    relation: Model.value<MemberRelation>(() => MemberRelation.undefined),
  },
}) {}
export type DependentFields = FieldsOf<typeof Dependent>;
