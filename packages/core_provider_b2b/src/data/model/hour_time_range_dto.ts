import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One opening period of a day, as "HH:mm:ss" texts of the 24-hour clock. */
export const hourTimeRangeDto = wireRecord({
  id: Wire.int('id'),
  startTime: Wire.text('start_time'),
  endTime: Wire.text('end_time'),
});
export type HourTimeRangeDto = DtoOf<typeof hourTimeRangeDto>;
