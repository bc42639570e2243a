import { Bank } from '../../domain/model/bank';
import { type BankDto } from '../model/bank_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "", an absent flag false. */
export class BankMapper extends DataMapper<BankDto, Bank> {
  override mapToEntity(data: BankDto | null | undefined): Bank {
    return Bank.fromDto(data);
  }
}
