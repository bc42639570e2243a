import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface ClaimReasonFields {
  readonly name: string;
  readonly value: string;
}

/** One reason a member may give for submitting a claim. */
export class ClaimReason extends ValueRecordBase implements ClaimReasonFields {
  /** The reason's code, sent as "submit_reason" with a claim. */
  readonly name: string;
  /** The reason as shown to the member. */
  readonly value: string;

  constructor(fields: ClaimReasonFields) {
    super();
    this.name = fields.name;
    this.value = fields.value;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ClaimReasonFields>): ClaimReason {
    return new ClaimReason({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'ClaimReason';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['name', this.name],
      ['value', this.value],
    ];
  }
}

/** Tests on a submission reason. */
export const ClaimReasonExt = Object.freeze({
  /** The free-text reason: exactly the code "OTHER" (the shown text plays no part). */
  isOther(reason: ClaimReason): boolean {
    return reason.name === 'OTHER';
  },
});
