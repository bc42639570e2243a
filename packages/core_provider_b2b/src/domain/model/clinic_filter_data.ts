import { type FieldsOf, Model, modelRecord } from '@pellora/lib_utils';

/** The clinic locator's filter, handed to the filter screen and back; absent means "any". */
export class ClinicFilterData extends modelRecord(
  {
    /** Absent rather than empty when no name was typed. */
    doctorName: Model.optional<string>(),
    providerTypeId: Model.optional<number>(),
    specialtyId: Model.optional<number>(),
    zoneId: Model.optional<number>(),
    showOpenClinics: Model.optional<boolean>(),
  },
  'ClinicFilterData',
) {}
export type ClinicFilterDataFields = FieldsOf<typeof ClinicFilterData>;
