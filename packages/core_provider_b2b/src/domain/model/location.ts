import { valueRecord } from '@pellora/lib_utils';

import { Address } from './address';
import { type CommonProviderModel } from './common_provider_model';
import { Contact } from './contact';
import { type JsonObject } from './json_object';
import { type OperationHourEntity } from './operation_hour_entity';
import { type Practitioner } from './practitioner';
import { Specialties } from './specialties';

/** A clinic or hospital of the provider directory. */
export interface LocationFields {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly address: Address;
  readonly contact: Contact;
  readonly practitioners: readonly Practitioner[];
  /** Metres from the position given in the search. */
  readonly distance: number;
  readonly remarks: string;
  readonly websiteUrl: string;
  /** The panels the location belongs to. */
  readonly panels: readonly CommonProviderModel[];
  readonly generatedCode: string;
  readonly locationType: Specialties;
  /** The nine day entries "MON" … "SUN", "PH", "SPH" when mapped from the server. */
  readonly operationHours: readonly OperationHourEntity[];
  /** Open or closed as the server reports it. */
  readonly isOpen: boolean;
}

export class Location extends valueRecord<LocationFields>({
  id: 0,
  name: '',
  code: '',
  address: new Address(),
  contact: new Contact(),
  practitioners: [],
  distance: 0,
  remarks: '',
  websiteUrl: '',
  panels: [],
  generatedCode: '',
  locationType: new Specialties(),
  operationHours: [],
  isOpen: false,
}) {
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      address: this.address.toJson(),
      contact: this.contact.toJson(),
      practitioners: this.practitioners.map((practitioner) => practitioner.toJson()),
      distance: this.distance,
      remarks: this.remarks,
      websiteUrl: this.websiteUrl,
      panels: this.panels.map((panel) => panel.toJson()),
      generatedCode: this.generatedCode,
      locationType: this.locationType.toJson(),
      operationHours: this.operationHours.map((entry) => entry.toJson()),
      isOpen: this.isOpen,
    };
  }
}
