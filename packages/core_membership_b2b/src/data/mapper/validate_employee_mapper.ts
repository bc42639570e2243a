import { VxStringExt } from '@pellora/lib_utils';

import { ValidateEmployeeResult } from '../../domain/model/validate_employee_result';
import { type ValidateEmployeeDto } from '../model/validate_employee_dto';
import { DataMapper } from './data_mapper';

const localDate = (text: string | undefined): Date | undefined =>
  text === undefined ? undefined : VxStringExt.toDateTimeWithFormat(text);

/** The visit date passes unless the service says otherwise; the period's days read as "yyyy-MM-dd" local dates. */
export class ValidateEmployeeMapper extends DataMapper<ValidateEmployeeDto, ValidateEmployeeResult> {
  override mapToEntity(data: ValidateEmployeeDto | null | undefined): ValidateEmployeeResult {
    return ValidateEmployeeResult.fromDto(data, {
      startDate: localDate(data?.startDate),
      endDate: localDate(data?.endDate),
    });
  }
}
