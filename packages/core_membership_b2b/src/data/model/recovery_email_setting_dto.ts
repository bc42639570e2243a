import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Whether the policy holder has the recovery e-mail switched on, and the member's current address. */
export const recoveryEmailSettingDto = wireRecord({
  /** The policy holder has the recovery e-mail feature switched on. */
  isToggleEnabled: Wire.requiredFlag('is_toggle_enabled'),
  /** The member's current recovery address; "" when none is set. */
  recoveryEmail: Wire.text('recovery_email'),
  /** The member contact the address belongs to. */
  contactId: Wire.text('contact_id'),
});
export type RecoveryEmailSettingDto = DtoOf<typeof recoveryEmailSettingDto>;
