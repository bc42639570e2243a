import { type NavContext, serviceLocator } from '@pellora/lib_base';

import { clampDay, dateOnly, isWithinDays } from './date_only';
import { platformDatePicker } from './platform_date_picker';
import { VxDatePickerPlatformKey } from './vx_date_picker_platform';

/**
 * Opens the themed date picker (calendar only, no typing) and answers the
 * picked day at local midnight, or none when it is dismissed. The three dates
 * are reduced to their days first; the initial day is moved into the bounds,
 * and a day outside them is never answered. Without a context (no navigator
 * yet) nothing is shown and the answer is none.
 */
export async function showVxDatePicker(
  context: NavContext | undefined,
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
): Promise<Date | undefined> {
  if (context === undefined) return undefined;
  const first = dateOnly(firstDate);
  const last = dateOnly(lastDate);
  if (first.getTime() > last.getTime()) throw new RangeError('showVxDatePicker: firstDate is after lastDate');
  const platform = serviceLocator.isRegistered(VxDatePickerPlatformKey)
    ? serviceLocator.get(VxDatePickerPlatformKey)
    : platformDatePicker;
  const picked = await platform.pickDate({
    firstDate: first,
    initialDate: clampDay(initialDate, first, last),
    lastDate: last,
  });
  if (picked === undefined || !isWithinDays(picked, first, last)) return undefined;
  return dateOnly(picked);
}
