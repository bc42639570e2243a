import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { JsonObject } from '../../helper/json_object';

export interface GetRequestLOGsRequestModelFields {
  readonly page: number;
  readonly size: number;
  readonly sort: string;
  readonly memberId: string;
  readonly sourceSystem: string;
  readonly searchText?: string | undefined;
  readonly insuranceReference?: string | undefined;
}

/** The query of one page of the letter-of-guarantee list. */
export class GetRequestLOGsRequestModel extends ValueRecordBase implements GetRequestLOGsRequestModelFields {
  readonly page: number;
  readonly size: number;
  /** A field and a direction separated by a comma, such as "request_LOG_No,desc". */
  readonly sort: string;
  readonly memberId: string;
  readonly sourceSystem: string;
  readonly searchText: string | undefined;
  readonly insuranceReference: string | undefined;

  constructor(fields: GetRequestLOGsRequestModelFields) {
    super();
    this.page = fields.page;
    this.size = fields.size;
    this.sort = fields.sort;
    this.memberId = fields.memberId;
    this.sourceSystem = fields.sourceSystem;
    this.searchText = fields.searchText;
    this.insuranceReference = fields.insuranceReference;
    Object.freeze(this);
  }

  /** The first page of the member's letters, newest number first, with no search text. */
  static forMember(memberId: string, insuranceReference: string | undefined): GetRequestLOGsRequestModel {
    return new GetRequestLOGsRequestModel({
      page: 1,
      size: 20,
      sort: 'request_LOG_No,desc',
      memberId,
      sourceSystem: 'MOBILE',
      searchText: '',
      insuranceReference,
    });
  }

  /** The query parameters in order; "search_text" always (null when absent), "insurance_reference" only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      page: this.page,
      size: this.size,
      sort: this.sort,
      member_id: this.memberId,
      source_system: this.sourceSystem,
      search_text: this.searchText ?? null,
    };
    if (this.insuranceReference !== undefined) json['insurance_reference'] = this.insuranceReference;
    return json;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<GetRequestLOGsRequestModelFields>): GetRequestLOGsRequestModel {
    return new GetRequestLOGsRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'GetRequestLOGsRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['page', this.page],
      ['size', this.size],
      ['sort', this.sort],
      ['memberId', this.memberId],
      ['sourceSystem', this.sourceSystem],
      ['searchText', this.searchText],
      ['insuranceReference', this.insuranceReference],
    ];
  }
}
