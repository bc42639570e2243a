import { MemberRelation, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface BenefitFamilyFields {
  readonly policyId: string;
  readonly memberId: string;
  /** The relation by its exact wire text; `MemberRelation.undefined` for any other text. */
  readonly relation: MemberRelation;
}

/**
 * One family member on the member's policy.
 * A field left out of the constructor takes its default: empty text, 0, false, empty list.
 */
export class BenefitFamily extends ValueRecordBase implements BenefitFamilyFields {
  readonly policyId: string;
  readonly memberId: string;
  readonly relation: MemberRelation;

  constructor(fields: Partial<BenefitFamilyFields> = {}) {
    super();
    this.policyId = fields.policyId ?? '';
    this.memberId = fields.memberId ?? '';
    this.relation = fields.relation ?? MemberRelation.undefined;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitFamilyFields>): BenefitFamily {
    return new BenefitFamily({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitFamily';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['policyId', this.policyId],
      ['memberId', this.memberId],
      ['relation', this.relation],
    ];
  }
}
