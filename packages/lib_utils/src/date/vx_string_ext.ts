import { DateFormatExtension } from './date_format_extension';
import { DatePattern } from './date_pattern';
import { VxDateFormat } from './vx_date_format';

const hourMinSec = new DatePattern('HH:mm:ss');

/** Date readings of texts. */
export const VxStringExt = Object.freeze({
  /** "yyyy-MM-dd" as local midnight; undefined when the text does not fit or names no real day. */
  toDateTimeWithFormat(text: string): Date | undefined {
    return DateFormatExtension.tryParse(VxDateFormat.yyyyMMdd, text);
  },

  /** "HH:mm:ss" as that local time on 1 January 1970; undefined when it does not fit. */
  fromHourMinSec(text: string): Date | undefined {
    return DateFormatExtension.tryParse(hourMinSec, text);
  },
});
