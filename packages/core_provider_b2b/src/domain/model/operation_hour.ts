import { type FieldsOf, Model, modelOf, fieldsJson } from '@pellora/lib_utils';

import { operationHourDto } from '../../data/model/operation_hour_dto';
import { type HourTimeRange } from './hour_time_range';
import { type JsonObject } from './json_object';

/** Opening hours as the server lists them: one record for every day whose flag is set. */
export class OperationHour extends modelOf(operationHourDto, {
  name: 'OperationHour',
  fields: {
    timeRanges: Model.list<HourTimeRange>(),
  },
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type OperationHourFields = FieldsOf<typeof OperationHour>;
