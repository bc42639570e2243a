import { operationDayCodes } from './operation_day';
import { type OperationHour } from './operation_hour';
import { OperationHourEntity } from './operation_hour_entity';
import { OperationHourExt } from './operation_hour_ext';

/**
 * The nine day entries of a location from the server's records: each day code
 * takes the first record, in display order, that applies to it; a day that no
 * record claims gets an entry with every flag off and no time ranges.
 */
export function operationHourDays(records: readonly OperationHour[]): OperationHourEntity[] {
  // Array.prototype.sort is stable: records of equal order keep the server's order.
  const sorted = [...records].sort((a, b) => OperationHourExt.displayOrder(a) - OperationHourExt.displayOrder(b));
  return operationDayCodes.map((day) => {
    const record = sorted.find((hour) => OperationHourExt.propertyValueByName(hour, day));
    if (!record) return new OperationHourEntity({ day });
    return new OperationHourEntity({
      day,
      isAllDay: record.isAllDay,
      isClosed: record.isClosed,
      isCustom: record.isCustom,
      isSurchargeable: record.isSurchargeable,
      surchargeDescription: record.surchargeDescription,
      timeRanges: record.timeRanges,
    });
  });
}
