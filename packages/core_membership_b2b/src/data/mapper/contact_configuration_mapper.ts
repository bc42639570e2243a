/*
 * Turns the wire flags on contact changes into the domain object; an absent record is handed on as
 * it is, so `ContactConfiguration.fromDto` settles the result.
 */
import { ContactConfiguration } from '../../domain/model/contact_configuration';
import { type ContactConfigurationDto } from '../model/contact_configuration_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent flags become false. */
export class ContactConfigurationMapper extends DataMapper<ContactConfigurationDto, ContactConfiguration> {
  override mapToEntity(data: ContactConfigurationDto | null | undefined): ContactConfiguration {
    return ContactConfiguration.fromDto(data);
  }
}
