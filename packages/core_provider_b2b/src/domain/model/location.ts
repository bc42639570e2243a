import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { locationDto } from '../../data/model/location_dto';
import { Address } from './address';
import { type CommonProviderModel } from './common_provider_model';
import { Contact } from './contact';
import { type JsonObject } from './json_object';
import { type OperationHourEntity } from './operation_hour_entity';
import { type Practitioner } from './practitioner';
import { Specialties } from './specialties';

/** A clinic or hospital of the provider directory. */
export class Location extends modelOf(locationDto, {
  name: 'Location',
  fields: {
    address: Model.record(() => new Address()),
    contact: Model.record(() => new Contact()),
    practitioners: Model.list<Practitioner>(),
    /** The panels the location belongs to. */
    panels: Model.list<CommonProviderModel>(),
    locationType: Model.record(() => new Specialties()),
    /** The nine day entries "MON" … "SUN", "PH", "SPH" when mapped from the server. */
    operationHours: Model.list<OperationHourEntity>(),
  },
  after: { websiteUrl: 'remarks' },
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
export type LocationFields = FieldsOf<typeof Location>;
