import { RecoveryEmailSetting } from '../../domain/model/recovery_email_setting';
import { type RecoveryEmailSettingDto } from '../model/recovery_email_setting_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become ""; a missing record gives the feature off. */
export class RecoveryEmailSettingMapper extends DataMapper<RecoveryEmailSettingDto, RecoveryEmailSetting> {
  override mapToEntity(data: RecoveryEmailSettingDto | null | undefined): RecoveryEmailSetting {
    return RecoveryEmailSetting.fromDto(data);
  }
}
