import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { contactConfigurationDto } from '../../data/model/contact_configuration_dto';

/** Whether the member may change e-mail and telephone number in the app. */
export class ContactConfiguration extends modelOf(contactConfigurationDto, {
  name: 'ContactConfiguration',
}) {}
export type ContactConfigurationFields = FieldsOf<typeof ContactConfiguration>;
