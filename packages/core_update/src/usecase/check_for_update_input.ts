import type { BaseInput } from '@pellora/lib_base';

export interface CheckForUpdateInput extends BaseInput {
  /** When the member last answered the recommend prompt; absent when never. */
  readonly reminderDate?: Date;
}
