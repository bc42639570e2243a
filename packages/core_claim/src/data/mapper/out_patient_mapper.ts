/*
 * Maps the outpatient part of a claim, its procedures going through their own mapper; an absent
 * part still gives a record, with an empty procedure list.
 */
import type { OutPatientDto } from '../model/out_patient_dto';
import { OutPatient } from '../../domain/model/out_patient';
import { DataMapper } from './data_mapper';
import { ProcedureMapper } from './procedure_mapper';

export class OutPatientMapper extends DataMapper<OutPatientDto, OutPatient> {
  constructor(private readonly procedureMapper = new ProcedureMapper()) {
    super();
  }

  override mapToEntity(data: OutPatientDto | undefined): OutPatient {
    return OutPatient.fromDto(data, { procedures: this.procedureMapper.mapToListEntity(data?.procedures ?? []) });
  }
}
