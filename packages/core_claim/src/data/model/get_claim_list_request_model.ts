import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { JsonObject } from '../../helper/json_object';

export interface GetClaimListRequestModelFields {
  readonly sort: string;
  readonly claimType: string;
  readonly filterBy: string;
  readonly memberId: string;
  readonly page: number;
  readonly panelType: string;
  readonly insuranceReference: string;
  readonly size: number;
}

/** The query of the claim list. */
export class GetClaimListRequestModel extends ValueRecordBase implements GetClaimListRequestModelFields {
  readonly sort: string;
  readonly claimType: string;
  readonly filterBy: string;
  readonly memberId: string;
  readonly page: number;
  readonly panelType: string;
  readonly insuranceReference: string;
  readonly size: number;

  constructor(fields: GetClaimListRequestModelFields) {
    super();
    this.sort = fields.sort;
    this.claimType = fields.claimType;
    this.filterBy = fields.filterBy;
    this.memberId = fields.memberId;
    this.page = fields.page;
    this.panelType = fields.panelType;
    this.insuranceReference = fields.insuranceReference;
    this.size = fields.size;
    Object.freeze(this);
  }

  /**
   * The one query the app makes: up to 1000 claims of the member under the
   * policy's insurance reference, newest id first. Without a stored member id
   * the id is sent as the empty text.
   */
  static forMember(memberId: string | undefined, insuranceReference: string): GetClaimListRequestModel {
    return new GetClaimListRequestModel({
      sort: 'id,desc',
      claimType: 'ALL',
      filterBy: 'INSURANCE_REFERENCE,CLAIMANT',
      memberId: memberId ?? '',
      page: 1,
      panelType: 'ALL',
      insuranceReference,
      size: 1000,
    });
  }

  /** The query parameters: every key, in order. */
  toJson(): JsonObject {
    return {
      sort: this.sort,
      claim_type: this.claimType,
      filter_by: this.filterBy,
      member_id: this.memberId,
      page: this.page,
      panel_type: this.panelType,
      insurance_reference: this.insuranceReference,
      size: this.size,
    };
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<GetClaimListRequestModelFields>): GetClaimListRequestModel {
    return new GetClaimListRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'GetClaimListRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['sort', this.sort],
      ['claimType', this.claimType],
      ['filterBy', this.filterBy],
      ['memberId', this.memberId],
      ['page', this.page],
      ['panelType', this.panelType],
      ['insuranceReference', this.insuranceReference],
      ['size', this.size],
    ];
  }
}
