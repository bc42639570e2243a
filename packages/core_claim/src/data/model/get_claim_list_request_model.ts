import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The query of the claim list: every key, in order. */
export class GetClaimListRequestModel extends wireRecord(
  {
    sort: Wire.requiredText('sort'),
    claimType: Wire.requiredText('claim_type'),
    filterBy: Wire.requiredText('filter_by'),
    memberId: Wire.requiredText('member_id'),
    page: Wire.requiredInt('page'),
    panelType: Wire.requiredText('panel_type'),
    insuranceReference: Wire.requiredText('insurance_reference'),
    size: Wire.requiredInt('size'),
  },
  { name: 'GetClaimListRequestModel' },
) {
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
}
export type GetClaimListRequestModelFields = DtoOf<typeof GetClaimListRequestModel>;
