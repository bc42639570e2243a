import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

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
  toJson(): JsonObject {
    return {
      id: this.id,
      mon: this.mon,
      tue: this.tue,
      wed: this.wed,
      thu: this.thu,
      fri: this.fri,
      sat: this.sat,
      sun: this.sun,
      ph: this.ph,
      sph: this.sph,
      isAllDay: this.isAllDay,
      isClosed: this.isClosed,
      isCustom: this.isCustom,
      isSurchargeable: this.isSurchargeable,
      surchargeDescription: this.surchargeDescription,
      timeRanges: this.timeRanges.map((range) => range.toJson()),
    };
  }
}
export type OperationHourFields = FieldsOf<typeof OperationHour>;
