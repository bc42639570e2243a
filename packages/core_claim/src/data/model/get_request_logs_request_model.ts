import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/**
 * The query of one page of the letter-of-guarantee list, in order:
 * "search_text" always (null when absent), "insurance_reference" only when
 * present.
 */
export class GetRequestLOGsRequestModel extends wireRecord(
  {
    page: Wire.requiredInt('page'),
    size: Wire.requiredInt('size'),
    /** A field and a direction separated by a comma, such as "request_LOG_No,desc". */
    sort: Wire.requiredText('sort'),
    memberId: Wire.requiredText('member_id'),
    sourceSystem: Wire.requiredText('source_system'),
    searchText: Wire.text('search_text'),
    insuranceReference: Wire.sparse(Wire.text('insurance_reference')),
  },
  { name: 'GetRequestLOGsRequestModel' },
) {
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
}
export type GetRequestLOGsRequestModelFields = DtoOf<typeof GetRequestLOGsRequestModel>;
