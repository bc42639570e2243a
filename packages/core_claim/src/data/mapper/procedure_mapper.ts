/*
 * Maps one procedure of an outpatient record; `Procedure.fromDto` does the whole conversion, also
 * for an absent one.
 */
import type { ProcedureDto } from '../model/procedure_dto';
import { Procedure } from '../../domain/model/procedure';
import { DataMapper } from './data_mapper';

export class ProcedureMapper extends DataMapper<ProcedureDto, Procedure> {
  override mapToEntity(data: ProcedureDto | undefined): Procedure {
    return Procedure.fromDto(data);
  }
}
