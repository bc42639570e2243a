import { valueRecord } from '@pellora/lib_utils';

import { type HourTimeRange } from './hour_time_range';
import { type JsonObject } from './json_object';

/** The opening hours of a location on one day code ("MON" … "SUN", "PH", "SPH"). */
export interface OperationHourEntityFields {
  readonly day: string;
  readonly ph: boolean;
  readonly sph: boolean;
  readonly isAllDay: boolean;
  readonly isClosed: boolean;
  readonly isCustom: boolean;
  readonly isSurchargeable: boolean;
  readonly surchargeDescription: string;
  readonly timeRanges: readonly HourTimeRange[];
}

export class OperationHourEntity extends valueRecord<OperationHourEntityFields>({
  day: '',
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
