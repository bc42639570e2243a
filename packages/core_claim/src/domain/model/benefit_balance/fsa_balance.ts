import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { FSABalanceDto } from '../../../data/model/benefit_balance/fsa_balance_dto';

/** The flexible-spending-account balance; the amounts stay texts, "" when absent. */
export class FSABalance extends modelOf(FSABalanceDto, { name: 'FSABalance' }) {}
export type FSABalanceFields = FieldsOf<typeof FSABalance>;
