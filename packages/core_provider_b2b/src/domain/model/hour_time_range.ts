import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { hourTimeRangeDto } from '../../data/model/hour_time_range_dto';
import { type JsonObject } from './json_object';

/** One opening period of a day; the times are the server's "HH:mm:ss" texts. */
export class HourTimeRange extends modelOf(hourTimeRangeDto, {
  name: 'HourTimeRange',
}) {
  toJson(): JsonObject {
    return { id: this.id, startTime: this.startTime, endTime: this.endTime };
  }
}
export type HourTimeRangeFields = FieldsOf<typeof HourTimeRange>;
