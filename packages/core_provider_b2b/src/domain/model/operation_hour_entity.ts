import { type FieldsOf, Model, modelRecord, fieldsJson } from '@pellora/lib_utils';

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
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type OperationHourEntityFields = FieldsOf<typeof OperationHourEntity>;
