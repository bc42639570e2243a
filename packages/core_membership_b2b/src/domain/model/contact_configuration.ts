import { valueRecord } from '@pellora/lib_utils';

/** Whether the member may change e-mail and telephone number in the app. */
export interface ContactConfigurationFields {
  readonly allowUpdateEmail: boolean;
  readonly allowUpdatePhoneNumber: boolean;
}

export class ContactConfiguration extends valueRecord<ContactConfigurationFields>({
  allowUpdateEmail: false,
  allowUpdatePhoneNumber: false,
}) {}
