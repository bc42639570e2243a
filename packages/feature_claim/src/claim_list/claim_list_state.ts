import { type AppException } from '@pellora/lib_base';

import type { ClaimListItem } from './claim_list_display';

export interface ClaimListStateFields {
  /** What the list shows, already searched and ordered. */
  readonly claims: readonly ClaimListItem[];
  /** The search text in force. */
  readonly query: string;
  /** A load or a search has produced `claims`; false at the start and after a failed read. */
  readonly isSuccessRequest: boolean;
  /** Why the last read failed; shown in place of the list, with a retry, while there is nothing to show. */
  readonly loadFailure: AppException | undefined;
}

export class ClaimListState implements ClaimListStateFields {
  readonly claims: readonly ClaimListItem[];
  readonly query: string;
  readonly isSuccessRequest: boolean;
  readonly loadFailure: AppException | undefined;

  constructor(fields: Partial<ClaimListStateFields> = {}) {
    this.claims = Object.freeze([...(fields.claims ?? [])]);
    this.query = fields.query ?? '';
    this.isSuccessRequest = fields.isSuccessRequest ?? false;
    this.loadFailure = fields.loadFailure;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ClaimListStateFields>): ClaimListState {
    return new ClaimListState({ ...this, ...changes });
  }
}
