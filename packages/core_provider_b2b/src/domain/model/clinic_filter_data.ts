import { valueRecord } from '@pellora/lib_utils';

/** The clinic locator's filter, handed to the filter screen and back; absent means "any". */
export interface ClinicFilterDataFields {
  /** Absent rather than empty when no name was typed. */
  readonly doctorName?: string;
  readonly providerTypeId?: number;
  readonly specialtyId?: number;
  readonly zoneId?: number;
  readonly showOpenClinics?: boolean;
}

export class ClinicFilterData extends valueRecord<ClinicFilterDataFields>({
  doctorName: undefined,
  providerTypeId: undefined,
  specialtyId: undefined,
  zoneId: undefined,
  showOpenClinics: undefined,
}) {}
