import { memberRelationFromText } from '@pellora/lib_utils';

import { Dependent } from '../../domain/model/dependent';
import { type DependentDto } from '../model/dependent_dto';
import { DataMapper } from './data_mapper';

/** Field by field; the relation text must match a relation exactly, else it is the undefined relation. */
export class DependentMapper extends DataMapper<DependentDto, Dependent> {
  override mapToEntity(data: DependentDto | null | undefined): Dependent {
    return Dependent.fromDto(data, { relation: memberRelationFromText(data?.relation) });
  }
}
