import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Contact } from '../../domain/model/contact';
import { type ContactDto } from '../model/contact_dto';

/** Field by field; a missing id is 0, a missing text empty. */
export class ContactDataMapper extends BaseDataMapper<ContactDto | null | undefined, Contact> {
  override mapToEntity(data: ContactDto | null | undefined): Contact {
    return Contact.fromDto(data);
  }
}
