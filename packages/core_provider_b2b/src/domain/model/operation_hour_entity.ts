import { type FieldsOf, Model, modelRecord } from '@pellora/lib_utils';

import { type HourTimeRange } from './hour_time_range';
import { type JsonObject } from './json_object';

/** The opening hours of a location on one day code ("MON" … "SUN", "PH", "SPH"). */
export class OperationHourEntity extends modelRecord(
  {
    day: Model.text(),
    ph: Model.flag(),
    sph: Model.flag(),
    isAllDay: Model.flag(),
    isClosed: Model.flag(),
    isCustom: Model.flag(),
    isSurchargeable: Model.flag(),
    surchargeDescription: Model.text(),
    timeRanges: Model.list<HourTimeRange>(),
  },
  'OperationHourEntity',
) {
  toJson(): JsonObject {
    return {
      day: this.day,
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
export type OperationHourEntityFields = FieldsOf<typeof OperationHourEntity>;
