import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Whether the member may change e-mail and telephone number in the app. */
export const contactConfigurationDto = wireRecord({
  allowUpdateEmail: Wire.flag('allow_update_email'),
  allowUpdatePhoneNumber: Wire.flag('allow_update_phone_number'),
});
export type ContactConfigurationDto = DtoOf<typeof contactConfigurationDto>;
