import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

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
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type LocationFields = FieldsOf<typeof Location>;
