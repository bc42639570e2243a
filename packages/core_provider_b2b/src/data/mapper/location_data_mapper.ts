/*
 * Turns a decoded location record, or none at all, into a Location. The nested parts go first
 * through the injected mappers; their results are then handed to Location.fromDto together with
 * the raw record, which supplies the plain fields. Practitioners and panels pass through as mapped
 * lists, while opening hours take a further step that regroups them by day.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Location } from '../../domain/model/location';
import { operationHourDays } from '../../domain/model/operation_hour_days';
import { type LocationDto } from '../model/location_dto';
import { type AddressDataMapper } from './address_data_mapper';
import { type CommonProviderModelDataMapper } from './common_provider_model_data_mapper';
import { type ContactDataMapper } from './contact_data_mapper';
import { type OperationHourDataMapper } from './operation_hour_data_mapper';
import { type PractitionerDataMapper } from './practitioner_data_mapper';
import { type SpecialtiesDataMapper } from './specialties_data_mapper';

/**
 * Field by field, missing values empty; a missing address, contact or type is
 * mapped as an empty record, and the opening hours always become the nine day
 * entries.
 */
export class LocationDataMapper extends BaseDataMapper<LocationDto | null | undefined, Location> {
  constructor(
    private readonly addressMapper: AddressDataMapper,
    private readonly contactMapper: ContactDataMapper,
    private readonly practitionerMapper: PractitionerDataMapper,
    private readonly panelMapper: CommonProviderModelDataMapper,
    private readonly locationTypeMapper: SpecialtiesDataMapper,
    private readonly operationHourMapper: OperationHourDataMapper,
  ) {
    super();
  }

  override mapToEntity(data: LocationDto | null | undefined): Location {
    // Optional chaining lets a null location reach the nested mappers as undefined, so each still
    // returns its own empty entity. The lists fall back to [] because they go through
    // mapToListEntity, so an absent list gives no practitioners or panels.
    return Location.fromDto(data, {
      address: this.addressMapper.mapToEntity(data?.address),
      contact: this.contactMapper.mapToEntity(data?.contact),
      practitioners: this.practitionerMapper.mapToListEntity(data?.practitioners ?? []),
      panels: this.panelMapper.mapToListEntity(data?.panels ?? []),
      locationType: this.locationTypeMapper.mapToEntity(data?.locationType),
      operationHours: operationHourDays(this.operationHourMapper.mapToListEntity(data?.operationHours ?? [])),
    });
  }
}
