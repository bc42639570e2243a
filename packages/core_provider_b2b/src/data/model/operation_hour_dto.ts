import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { hourTimeRangeDto } from './hour_time_range_dto';

/** Opening hours that apply to the days whose flags are set. */
export const operationHourDto = wireRecord({
  id: Wire.int('id'),
  mon: Wire.flag('mon'),
  tue: Wire.flag('tue'),
  wed: Wire.flag('wed'),
  thu: Wire.flag('thu'),
  fri: Wire.flag('fri'),
  sat: Wire.flag('sat'),
  sun: Wire.flag('sun'),
  /** Public holidays. */
  ph: Wire.flag('ph'),
  /** The further holiday code "SPH". */
  sph: Wire.flag('sph'),
  isAllDay: Wire.flag('is_all_day'),
  isClosed: Wire.flag('is_closed'),
  /** The time ranges give the hours. */
  isCustom: Wire.flag('is_custom'),
  isSurchargeable: Wire.flag('is_surchargeable'),
  surchargeDescription: Wire.text('surcharge_description'),
  timeRanges: Wire.recordList('time_ranges', hourTimeRangeDto),
});
export type OperationHourDto = DtoOf<typeof operationHourDto>;
