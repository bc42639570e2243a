import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Whether the policy holder has the recovery e-mail switched on, and the member's current address. */
export const recoveryEmailSettingDto = wireRecord({
  isToggleEnabled: Wire.requiredFlag('is_toggle_enabled'),
  recoveryEmail: Wire.text('recovery_email'),
  contactId: Wire.text('contact_id'),
});
export type RecoveryEmailSettingDto = DtoOf<typeof recoveryEmailSettingDto>;
