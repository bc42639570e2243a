import { Model, modelRecord } from '@pellora/lib_utils';

import { V2ClaimStatusType } from './v2_claim_status_type';

export interface MigratedClaimResponseFields {
  readonly claimStatus: V2ClaimStatusType;
}

/**
 * A claim migrated from the legacy platform's earlier version. The claim
 * detail screen accepts one; nothing in the data layer produces one.
 */
export class MigratedClaimResponse extends modelRecord(
  { claimStatus: Model.value(() => V2ClaimStatusType.draft) },
  'MigratedClaimResponse',
) {
  // Not useless: it makes the claim status required of every caller.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(fields: MigratedClaimResponseFields) {
    super(fields);
  }
}

export const MigratedClaimResponseExtension = Object.freeze({
  /** A migrated panel claim: the claim list opens no detail for one. */
  isPanelClaim(response: MigratedClaimResponse): boolean {
    return response.claimStatus === V2ClaimStatusType.panel;
  },
});
