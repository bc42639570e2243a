import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { JsonObject } from '../../../helper/json_object';

export interface GetBenefitsClaimantRequestModelFields {
  /** The member's id; "" when none is known. */
  readonly memberId: string;
  /** The id of the member's company policy. */
  readonly policyUUID: string;
  /** The member's relation text on that policy, such as "MAIN". */
  readonly memberPolicyRelation: string;
}

/** Whom benefit balances are asked for. */
export class GetBenefitsClaimantRequestModel extends ValueRecordBase implements GetBenefitsClaimantRequestModelFields {
  readonly memberId: string;
  readonly policyUUID: string;
  readonly memberPolicyRelation: string;

  constructor(fields: GetBenefitsClaimantRequestModelFields) {
    super();
    this.memberId = fields.memberId;
    this.policyUUID = fields.policyUUID;
    this.memberPolicyRelation = fields.memberPolicyRelation;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      member_id: this.memberId,
      policy_uuid: this.policyUUID,
      member_policy_relation: this.memberPolicyRelation,
    };
  }

  copyWith(changes: Partial<GetBenefitsClaimantRequestModelFields>): GetBenefitsClaimantRequestModel {
    return new GetBenefitsClaimantRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'GetBenefitsClaimantRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['memberId', this.memberId],
      ['policyUUID', this.policyUUID],
      ['memberPolicyRelation', this.memberPolicyRelation],
    ];
  }
}

export interface GetBenefitsRequestModelFields {
  /** The whole claimant, although the key says "id". */
  readonly claimantId: GetBenefitsClaimantRequestModel;
  readonly planBenefitIds: readonly number[];
  readonly getAll: boolean;
  /** A calendar date "yyyy-MM-dd" in the device's local time; left out of the body when absent. */
  readonly fromDate?: string | undefined;
}

/** The body of the benefits and the spending-account balance requests. */
export class GetBenefitsRequestModel extends ValueRecordBase implements GetBenefitsRequestModelFields {
  readonly claimantId: GetBenefitsClaimantRequestModel;
  readonly planBenefitIds: readonly number[];
  readonly getAll: boolean;
  readonly fromDate: string | undefined;

  constructor(fields: GetBenefitsRequestModelFields) {
    super();
    this.claimantId = fields.claimantId;
    this.planBenefitIds = Object.freeze([...fields.planBenefitIds]);
    this.getAll = fields.getAll;
    this.fromDate = fields.fromDate;
    Object.freeze(this);
  }

  /** "claimant_id", "plan_benefit_ids" and "get_all" always, then "from_date" only when a date is given. */
  toJson(): JsonObject {
    const json: JsonObject = {
      claimant_id: this.claimantId.toJson(),
      plan_benefit_ids: [...this.planBenefitIds],
      get_all: this.getAll,
    };
    if (this.fromDate !== undefined) json.from_date = this.fromDate;
    return json;
  }

  /** A copy with the given fields replaced; `fromDate` given as undefined becomes absent. */
  copyWith(changes: Partial<GetBenefitsRequestModelFields>): GetBenefitsRequestModel {
    return new GetBenefitsRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'GetBenefitsRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['claimantId', this.claimantId],
      ['planBenefitIds', this.planBenefitIds],
      ['getAll', this.getAll],
      ['fromDate', this.fromDate],
    ];
  }
}
