/*
 * Describes the out-patient part of a claim as a wire record whose `procedures` list is read
 * element by element through `ProcedureDto`.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { ProcedureDto } from './procedure_dto';

/** The out-patient part of a claim. */
export const OutPatientDto = wireRecord(
  {
    id: Wire.int('id'),
    procedures: Wire.recordList('procedures', ProcedureDto),
  },
  { name: 'OutPatientDto', sparse: true },
);
export type OutPatientDto = InstanceType<typeof OutPatientDto>;
export type OutPatientDtoFields = DtoOf<typeof OutPatientDto>;
