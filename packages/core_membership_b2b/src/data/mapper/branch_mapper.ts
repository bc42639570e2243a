/*
 * Turns a wire branch into the domain `Branch`; lists go through the inherited `mapToListEntity`,
 * which calls `mapToEntity` per element.
 */
import { Branch } from '../../domain/model/branch';
import { type BranchDto } from '../model/branch_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "". */
export class BranchMapper extends DataMapper<BranchDto, Branch> {
  override mapToEntity(data: BranchDto | null | undefined): Branch {
    return Branch.fromDto(data);
  }
}
