import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { BenefitPayableDto } from '../../data/model/benefit_payable_dto';

/** An amount with its tax split; a benefit line holds three. Absent values are 0 and "". */
export class BenefitPayable extends modelOf(BenefitPayableDto, { name: 'BenefitPayable' }) {}
export type BenefitPayableFields = FieldsOf<typeof BenefitPayable>;
