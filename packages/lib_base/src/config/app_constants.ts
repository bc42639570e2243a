import { parseISO } from 'date-fns/parseISO';

/**
 * Fixed dates of the date pickers. Each read gives a new `Date`, so no caller
 * can change the value another one sees.
 */
export const AppConstants = {
  /** 1 January 1900, local time: the earliest date the date pickers offer. */
  get minimumDobDate(): Date {
    return new Date(1900, 0, 1);
  },
  /** 1 January 1990, local time: where the sign-up date-of-birth picker opens. */
  get defaultDobDate(): Date {
    return parseISO('1990-01-01');
  },
} as const;
