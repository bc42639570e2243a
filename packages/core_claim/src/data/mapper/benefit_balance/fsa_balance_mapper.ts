/*
 * Maps an FSA balance record; `FSABalance.fromDto` does the whole conversion, also when there is
 * no record.
 */
import type { FSABalanceDto } from '../../model/benefit_balance/fsa_balance_dto';
import { FSABalance } from '../../../domain/model/benefit_balance/fsa_balance';
import { BenefitDataMapper } from './benefit_data_mapper';

export class FSABalanceMapper extends BenefitDataMapper<FSABalanceDto, FSABalance> {
  override mapToEntity(dto: FSABalanceDto | undefined): FSABalance {
    return FSABalance.fromDto(dto);
  }
}
