import { InsuranceSetting } from '../../domain/model/insurance_setting';
import { type InsuranceSettingDto } from '../model/insurance_setting_dto';
import { DataMapper } from './data_mapper';

/** Field by field; an absent key becomes "", an absent flag false. */
export class InsuranceSettingMapperMapper extends DataMapper<InsuranceSettingDto, InsuranceSetting> {
  override mapToEntity(data: InsuranceSettingDto | null | undefined): InsuranceSetting {
    return InsuranceSetting.fromDto(data);
  }
}
