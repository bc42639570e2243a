import { BankDetail } from '../../domain/model/bank_detail';
import { type BankDetailDto } from '../model/bank_detail_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "", an absent flag false. */
export class BankDetailMapperMapper extends DataMapper<BankDetailDto, BankDetail> {
  override mapToEntity(data: BankDetailDto | null | undefined): BankDetail {
    return BankDetail.fromDto(data);
  }
}
