import type { VxNotificationType } from '@pellora/lib_utils';

/**
 * A message to show as a toast. It has no value equality on purpose: the same
 * text sent twice is two infos, so the page shows it twice.
 */
export class SnackBarInfo {
  constructor(
    readonly message: string,
    readonly type: VxNotificationType,
  ) {
    Object.freeze(this);
  }
}
