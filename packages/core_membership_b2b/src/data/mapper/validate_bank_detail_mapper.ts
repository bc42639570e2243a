import { ValidateBankDetail } from '../../domain/model/validate_bank_detail';
import { type ValidateBankDetailDto } from '../model/validate_bank_detail_dto';
import { BankDetailMapperMapper } from './bank_detail_mapper_mapper';
import { DataMapper } from './data_mapper';

/** Both flags default to true; the bank detail is always mapped, to all defaults when absent. */
export class ValidateBankDetailMapper extends DataMapper<ValidateBankDetailDto, ValidateBankDetail> {
  constructor(private readonly bankDetailMapper: BankDetailMapperMapper = new BankDetailMapperMapper()) {
    super();
  }

  override mapToEntity(data: ValidateBankDetailDto | null | undefined): ValidateBankDetail {
    return ValidateBankDetail.fromDto(data, {
      bankDetail: this.bankDetailMapper.mapToEntity(data?.bankDetail),
    });
  }
}
