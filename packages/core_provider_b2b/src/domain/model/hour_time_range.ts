import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** One opening period of a day; the times are the server's "HH:mm:ss" texts. */
export interface HourTimeRangeFields {
  readonly id: number;
  readonly startTime: string;
  readonly endTime: string;
}

export class HourTimeRange extends valueRecord<HourTimeRangeFields>({ id: 0, startTime: '', endTime: '' }) {
  toJson(): JsonObject {
    return { id: this.id, startTime: this.startTime, endTime: this.endTime };
  }
}
