/*
 * Hands the update decision back to the caller as one read-only value.
 */
import type { BaseOutput } from '@pellora/lib_base';

import type { MemberAppUpdateType } from './member_app_update_type';

export interface CheckForUpdateOutput extends BaseOutput {
  readonly updateType: MemberAppUpdateType;
}
