import { BaseDataMapper } from '@pellora/core_network_b2b';

import { HourTimeRange } from '../../domain/model/hour_time_range';
import { type HourTimeRangeDto } from '../model/hour_time_range_dto';

/** Field by field; a missing id is 0, a missing time empty, a missing range id 0 with two empty times. */
export class HourTimeRangeMapper extends BaseDataMapper<HourTimeRangeDto | null | undefined, HourTimeRange> {
  override mapToEntity(data: HourTimeRangeDto | null | undefined): HourTimeRange {
    return HourTimeRange.fromDto(data);
  }
}
