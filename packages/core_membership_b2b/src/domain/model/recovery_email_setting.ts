import { valueRecord } from '@pellora/lib_utils';

/** The recovery e-mail setting of a member under a policy holder. */
export interface RecoveryEmailSettingFields {
  /** The policy holder has the recovery e-mail feature switched on. */
  readonly isToggleEnabled: boolean;
  /** The member's current recovery address; "" when none is set. */
  readonly recoveryEmail: string;
  /** The member contact the address belongs to. */
  readonly contactId: string;
}

export class RecoveryEmailSetting extends valueRecord<RecoveryEmailSettingFields>({
  isToggleEnabled: false,
  recoveryEmail: '',
  contactId: '',
}) {}
