/*
 * Maps a claim's drug entry; `Drug.fromDto` does the whole conversion.
 */
import type { DrugDto } from '../model/drug_dto';
import { Drug } from '../../domain/model/drug';
import { DataMapper } from './data_mapper';

export class DrugMapper extends DataMapper<DrugDto, Drug> {
  override mapToEntity(data: DrugDto | undefined): Drug {
    return Drug.fromDto(data);
  }
}
