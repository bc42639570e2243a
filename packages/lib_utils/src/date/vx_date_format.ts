import { DatePattern } from './date_pattern';

/** Shared date patterns. */
export const VxDateFormat = Object.freeze({
  /** "yyyy-MM-dd" */
  yyyyMMdd: new DatePattern('yyyy-MM-dd'),
});
