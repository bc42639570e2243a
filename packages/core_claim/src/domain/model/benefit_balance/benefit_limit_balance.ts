import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { BenefitLimitBalanceDto } from '../../../data/model/benefit_balance/benefit_limit_balance_dto';

/**
 * One limit of a limit group; the amounts stay texts and are formatted only for
 * display. A field left out (or absent on the wire) is "" or 0.
 */
export class BenefitLimitBalance extends modelOf(BenefitLimitBalanceDto, { name: 'BenefitLimitBalance' }) {}
export type BenefitLimitBalanceFields = FieldsOf<typeof BenefitLimitBalance>;
