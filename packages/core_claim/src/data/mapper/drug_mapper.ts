import type { DrugDto } from '../model/drug_dto';
import { Drug } from '../../domain/model/drug';
import { DataMapper } from './data_mapper';

export class DrugMapper extends DataMapper<DrugDto, Drug> {
  override mapToEntity(data: DrugDto | undefined): Drug {
    return new Drug({
      id: data?.id ?? 0,
      drugCode: data?.drugCode ?? '',
      drugName: data?.drugName ?? '',
      unit: data?.unit ?? '',
      quantity: data?.quantity ?? 0,
      unitPrice: data?.unitPrice ?? 0,
      amount: data?.amount ?? 0,
    });
  }
}
