import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import { V2ClaimStatusType } from './v2_claim_status_type';

export interface MigratedClaimResponseFields {
  readonly claimStatus: V2ClaimStatusType;
}

/**
 * A claim migrated from the legacy platform's earlier version. The claim
 * detail screen accepts one; nothing in the data layer produces one.
 */
export class MigratedClaimResponse extends ValueRecordBase implements MigratedClaimResponseFields {
  readonly claimStatus: V2ClaimStatusType;

  constructor(fields: MigratedClaimResponseFields) {
    super();
    this.claimStatus = fields.claimStatus;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MigratedClaimResponseFields>): MigratedClaimResponse {
    return new MigratedClaimResponse({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'MigratedClaimResponse';
  }

  protected override recordFields(): readonly RecordField[] {
    return [['claimStatus', this.claimStatus]];
  }
}

export const MigratedClaimResponseExtension = Object.freeze({
  /** A migrated panel claim: the claim list opens no detail for one. */
  isPanelClaim(response: MigratedClaimResponse): boolean {
    return response.claimStatus === V2ClaimStatusType.panel;
  },
});
