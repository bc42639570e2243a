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
    const { address, contact, practitioners, panels, locationType, operationHours, ...fields } = data ?? {};
    return new Location({
      ...fields,
      address: this.addressMapper.mapToEntity(address),
      contact: this.contactMapper.mapToEntity(contact),
      practitioners: this.practitionerMapper.mapToListEntity(practitioners ?? []),
      panels: this.panelMapper.mapToListEntity(panels ?? []),
      locationType: this.locationTypeMapper.mapToEntity(locationType),
      operationHours: operationHourDays(this.operationHourMapper.mapToListEntity(operationHours ?? [])),
    });
  }
}
