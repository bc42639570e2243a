/*
 * Converts one employment period to its domain form; `MemberPolicyMapper` runs it over each
 * policy's list through the inherited `mapToListEntity`.
 */
import { EmploymentHistory } from '../../domain/model/employment_history';
import { type EmploymentHistoryDto } from '../model/employment_history_dto';
import { DataMapper } from './data_mapper';

export class EmploymentHistoryMapper extends DataMapper<EmploymentHistoryDto, EmploymentHistory> {
  override mapToEntity(data: EmploymentHistoryDto | null | undefined): EmploymentHistory {
    return EmploymentHistory.fromDto(data);
  }
}
