import { valueRecord } from '@pellora/lib_utils';

import { type HourTimeRange } from './hour_time_range';
import { type JsonObject } from './json_object';

/** Opening hours as the server lists them: one record for every day whose flag is set. */
export interface OperationHourFields {
  readonly id: number;
  readonly mon: boolean;
  readonly tue: boolean;
  readonly wed: boolean;
  readonly thu: boolean;
  readonly fri: boolean;
  readonly sat: boolean;
  readonly sun: boolean;
  /** Public holidays. */
  readonly ph: boolean;
  /** The further holiday code "SPH". */
  readonly sph: boolean;
  readonly isAllDay: boolean;
  readonly isClosed: boolean;
  /** The time ranges give the hours. */
  readonly isCustom: boolean;
  readonly isSurchargeable: boolean;
  readonly surchargeDescription: string;
  readonly timeRanges: readonly HourTimeRange[];
}

export class OperationHour extends valueRecord<OperationHourFields>({
  id: 0,
  mon: false,
  tue: false,
  wed: false,
  thu: false,
  fri: false,
  sat: false,
  sun: false,
  ph: false,
  sph: false,
  isAllDay: false,
  isClosed: false,
  isCustom: false,
  isSurchargeable: false,
  surchargeDescription: '',
  timeRanges: [],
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
