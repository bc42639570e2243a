import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { policyByHolderDto } from '../../data/model/policy_by_holder_dto';

/**
 * One policy period of the member's policy holder, offered by the
 * spending-account balance screen. The date the balance is checked at
 * (`fsaBalanceCheckingDate`) stays absent when the service sends none.
 */
export class PolicyByHolder extends modelOf(policyByHolderDto, {
  name: 'PolicyByHolder',
  optional: ['fsaBalanceCheckingDate'],
}) {}
export type PolicyByHolderFields = FieldsOf<typeof PolicyByHolder>;
