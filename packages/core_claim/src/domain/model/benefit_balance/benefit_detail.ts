import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { BenefitDetailDto } from '../../../data/model/benefit_balance/benefit_detail_dto';
import { BenefitCoverage } from './benefit_coverage';
import { BenefitDetailInfo } from './benefit_detail_info';

/**
 * One benefit of the member's plan. A field left out (or absent on the wire)
 * takes its default: "", 0, false, an empty list, a benefit or coverage of
 * defaults.
 */
export class BenefitDetail extends modelOf(BenefitDetailDto, {
  name: 'BenefitDetail',
  fields: {
    benefit: Model.record(() => new BenefitDetailInfo()),
    coverage: Model.record(() => new BenefitCoverage()),
  },
}) {}
export type BenefitDetailFields = FieldsOf<typeof BenefitDetail>;
