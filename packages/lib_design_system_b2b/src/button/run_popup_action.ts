import type { PopupAction } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

/** Runs a control's action; a failure is logged, since a press has nobody to report to. */
export function runPopupAction(action: PopupAction | undefined): void {
  if (action === undefined) return;
  try {
    Promise.resolve(action()).catch((error: unknown) => Log.e(`A popup action failed: ${String(error)}`));
  } catch (error) {
    Log.e(`A popup action failed: ${String(error)}`);
  }
}
