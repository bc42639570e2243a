import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { recoveryEmailSettingDto } from '../../data/model/recovery_email_setting_dto';

/** The recovery e-mail setting of a member under a policy holder. */
export class RecoveryEmailSetting extends modelOf(recoveryEmailSettingDto, {
  name: 'RecoveryEmailSetting',
}) {}
export type RecoveryEmailSettingFields = FieldsOf<typeof RecoveryEmailSetting>;
