import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { JsonObject } from '../../helper/json_object';

export interface BenefitRequestModelFields {
  readonly name: string;
  readonly externalBenefitCode: string;
  readonly internalBenefitId: number;
  readonly isCpfRequired: boolean;
}

/** The benefit line a claim is made under, as the claim body carries it. */
export class BenefitRequestModel extends ValueRecordBase implements BenefitRequestModelFields {
  readonly name: string;
  readonly externalBenefitCode: string;
  readonly internalBenefitId: number;
  readonly isCpfRequired: boolean;

  constructor(fields: BenefitRequestModelFields) {
    super();
    this.name = fields.name;
    this.externalBenefitCode = fields.externalBenefitCode;
    this.internalBenefitId = fields.internalBenefitId;
    this.isCpfRequired = fields.isCpfRequired;
    Object.freeze(this);
  }

  /** Every key, in order. */
  toJson(): JsonObject {
    return {
      name: this.name,
      external_benefit_code: this.externalBenefitCode,
      internal_benefit_id: this.internalBenefitId,
      is_cpf_required: this.isCpfRequired,
    };
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitRequestModelFields>): BenefitRequestModel {
    return new BenefitRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['name', this.name],
      ['externalBenefitCode', this.externalBenefitCode],
      ['internalBenefitId', this.internalBenefitId],
      ['isCpfRequired', this.isCpfRequired],
    ];
  }
}
