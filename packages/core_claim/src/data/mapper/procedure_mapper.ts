import type { ProcedureDto } from '../model/procedure_dto';
import { Procedure } from '../../domain/model/procedure';
import { DataMapper } from './data_mapper';

export class ProcedureMapper extends DataMapper<ProcedureDto, Procedure> {
  override mapToEntity(data: ProcedureDto | undefined): Procedure {
    return new Procedure({
      id: data?.id ?? 0,
      procedureCode: data?.procedureCode ?? '',
      category: data?.category ?? '',
      procedureName: data?.procedureName ?? '',
      quantity: data?.quantity ?? 0,
      unitPrice: data?.unitPrice ?? 0,
      amount: data?.amount ?? 0,
    });
  }
}
