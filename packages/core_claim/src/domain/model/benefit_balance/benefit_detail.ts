import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import { BenefitCoverage } from './benefit_coverage';
import { BenefitDetailInfo } from './benefit_detail_info';

export interface BenefitDetailFields {
  /** A whole number here, while a limit group sends its id as a text. */
  readonly internalBenefitId: number;
  readonly internalBenefitName: string;
  readonly internalBenefitFullName: string;
  readonly productCode: string;
  readonly insurancePlanReference: string;
  readonly planName: string;
  readonly planId: string;
  /** The benefit's section tag, such as "OP", "DENTAL" or "FLEX". */
  readonly tag: string;
  readonly benefit: BenefitDetailInfo;
  readonly remarks: string;
  readonly coverage: BenefitCoverage;
  readonly benefitId: string;
  readonly isPanel: boolean;
  readonly isGstInclusive: boolean;
  readonly subGroupIds: readonly string[];
  readonly groupIds: readonly string[];
  /** A whole number here, while a limit sends its order as a text. */
  readonly displayOrder: number;
  readonly isCpfRequired: boolean;
}

/**
 * One benefit of the member's plan.
 * A field left out of the constructor takes its default: empty text, 0, false, empty list.
 */
export class BenefitDetail extends ValueRecordBase implements BenefitDetailFields {
  readonly internalBenefitId: number;
  readonly internalBenefitName: string;
  readonly internalBenefitFullName: string;
  readonly productCode: string;
  readonly insurancePlanReference: string;
  readonly planName: string;
  readonly planId: string;
  readonly tag: string;
  readonly benefit: BenefitDetailInfo;
  readonly remarks: string;
  readonly coverage: BenefitCoverage;
  readonly benefitId: string;
  readonly isPanel: boolean;
  readonly isGstInclusive: boolean;
  readonly subGroupIds: readonly string[];
  readonly groupIds: readonly string[];
  readonly displayOrder: number;
  readonly isCpfRequired: boolean;

  constructor(fields: Partial<BenefitDetailFields> = {}) {
    super();
    this.internalBenefitId = fields.internalBenefitId ?? 0;
    this.internalBenefitName = fields.internalBenefitName ?? '';
    this.internalBenefitFullName = fields.internalBenefitFullName ?? '';
    this.productCode = fields.productCode ?? '';
    this.insurancePlanReference = fields.insurancePlanReference ?? '';
    this.planName = fields.planName ?? '';
    this.planId = fields.planId ?? '';
    this.tag = fields.tag ?? '';
    this.benefit = fields.benefit ?? new BenefitDetailInfo();
    this.remarks = fields.remarks ?? '';
    this.coverage = fields.coverage ?? new BenefitCoverage();
    this.benefitId = fields.benefitId ?? '';
    this.isPanel = fields.isPanel ?? false;
    this.isGstInclusive = fields.isGstInclusive ?? false;
    this.subGroupIds = Object.freeze([...(fields.subGroupIds ?? [])]);
    this.groupIds = Object.freeze([...(fields.groupIds ?? [])]);
    this.displayOrder = fields.displayOrder ?? 0;
    this.isCpfRequired = fields.isCpfRequired ?? false;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<BenefitDetailFields>): BenefitDetail {
    return new BenefitDetail({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitDetail';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['internalBenefitId', this.internalBenefitId],
      ['internalBenefitName', this.internalBenefitName],
      ['internalBenefitFullName', this.internalBenefitFullName],
      ['productCode', this.productCode],
      ['insurancePlanReference', this.insurancePlanReference],
      ['planName', this.planName],
      ['planId', this.planId],
      ['tag', this.tag],
      ['benefit', this.benefit],
      ['remarks', this.remarks],
      ['coverage', this.coverage],
      ['benefitId', this.benefitId],
      ['isPanel', this.isPanel],
      ['isGstInclusive', this.isGstInclusive],
      ['subGroupIds', this.subGroupIds],
      ['groupIds', this.groupIds],
      ['displayOrder', this.displayOrder],
      ['isCpfRequired', this.isCpfRequired],
    ];
  }
}
