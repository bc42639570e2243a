import { BaseDataMapper } from '@pellora/core_network_b2b';

import { OperationHour } from '../../domain/model/operation_hour';
import { type OperationHourDto } from '../model/operation_hour_dto';
import { type HourTimeRangeMapper } from './hour_time_range_mapper';

/** Field by field; missing flags are false, a missing description empty; ranges keep the server's order. */
export class OperationHourDataMapper extends BaseDataMapper<OperationHourDto | null | undefined, OperationHour> {
  constructor(private readonly hourTimeRangeMapper: HourTimeRangeMapper) {
    super();
  }

  override mapToEntity(data: OperationHourDto | null | undefined): OperationHour {
    return OperationHour.fromDto(data, {
      timeRanges: this.hourTimeRangeMapper.mapToListEntity(data?.timeRanges ?? []),
    });
  }
}
