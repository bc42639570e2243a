import { type OperationHour } from './operation_hour';

/** Order numbers of the records: a holiday record sorts after every weekday one. */
const publicHolidayOrder = 99;
const furtherHolidayOrder = 100;
const sundayOrNoDayOrder = 7;

/** Rules on an opening-hour record as the server lists it. */
export const OperationHourExt = Object.freeze({
  /** The record's flag for a day code, matched exactly ("MON" … "SUN", "PH", "SPH"); false for any other text. */
  propertyValueByName(hour: OperationHour, day: string): boolean {
    switch (day) {
      case 'MON':
        return hour.mon;
      case 'TUE':
        return hour.tue;
      case 'WED':
        return hour.wed;
      case 'THU':
        return hour.thu;
      case 'FRI':
        return hour.fri;
      case 'SAT':
        return hour.sat;
      case 'SUN':
        return hour.sun;
      case 'PH':
        return hour.ph;
      case 'SPH':
        return hour.sph;
      default:
        return false;
    }
  },

  /**
   * Where the record sorts when days are given out: a holiday record last
   * ("PH" before "SPH"), otherwise by its first weekday; a Sunday-only record
   * and one without any day flag sort with Sunday.
   */
  displayOrder(hour: OperationHour): number {
    if (hour.ph) return publicHolidayOrder;
    if (hour.sph) return furtherHolidayOrder;
    const weekdays = [hour.mon, hour.tue, hour.wed, hour.thu, hour.fri, hour.sat];
    const first = weekdays.indexOf(true);
    return first < 0 ? sundayOrNoDayOrder : first + 1;
  },
});
