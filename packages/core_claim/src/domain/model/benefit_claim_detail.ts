import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { BenefitClaimDetailDto } from '../../data/model/benefit_claim_detail_dto';
import { BenefitPayable } from './benefit_payable';

/**
 * One benefit line of a claim. `gstCode` and `productCode` stay absent when
 * the service sent none; the three amount blocks are present also then.
 */
export class BenefitClaimDetail extends modelOf(BenefitClaimDetailDto, {
  name: 'BenefitClaimDetail',
  optional: ['gstCode', 'productCode'],
  fields: {
    coPayAmount: Model.record(() => new BenefitPayable()),
    payable: Model.record(() => new BenefitPayable()),
    limitExceed: Model.record(() => new BenefitPayable()),
  },
  after: { coPayAmount: 'excludedAmountGst', payable: 'coPayAmount', limitExceed: 'payable' },
}) {}
export type BenefitClaimDetailFields = FieldsOf<typeof BenefitClaimDetail>;
