import { Log } from '@pellora/lib_utils';

/** An action of a control: nothing is passed, and it may finish later. */
export type VxAction = () => void | Promise<void>;

/** Runs a control's action; a failure is logged, since a press has nobody to report to. */
export function runAction(action: VxAction | undefined): void {
  if (action === undefined) return;
  try {
    Promise.resolve(action()).catch((error: unknown) => Log.e(`A popup action failed: ${String(error)}`));
  } catch (error) {
    Log.e(`A popup action failed: ${String(error)}`);
  }
}
