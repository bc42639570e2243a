import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { hourTimeRangeDto } from '../../data/model/hour_time_range_dto';
import { type JsonObject } from './json_object';

/** One opening period of a day; the times are the server's "HH:mm:ss" texts. */
export class HourTimeRange extends modelOf(hourTimeRangeDto, {
  name: 'HourTimeRange',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type HourTimeRangeFields = FieldsOf<typeof HourTimeRange>;
