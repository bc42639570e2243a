import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The query that asks whether a provider location is a panel provider for the claimant. */
export interface ServiceProviderRequestModelFields {
  /** The company of the claimant's member policy. */
  readonly companyId: string;
  /** The visit date, "yyyy-MM-dd" in local time. */
  readonly incurredDate: string;
  readonly locationId: number;
  /** The wire text of the claimant's relation. */
  readonly relation: string;
  /** The type of the selected benefit type. */
  readonly claimType: string;
  /** Not sent. */
  readonly policyId?: string;
  /** Not sent. */
  readonly isCheckingClaimReason?: boolean;
}

export class ServiceProviderRequestModel extends valueRecord<ServiceProviderRequestModelFields>({
  companyId: '',
  incurredDate: '',
  locationId: 0,
  relation: '',
  claimType: '',
  policyId: undefined,
  isCheckingClaimReason: undefined,
}) {
  /** Always the same five query parameters. */
  toJson(): JsonObject {
    return {
      company_id: this.companyId,
      incurred_date: this.incurredDate,
      location_id: this.locationId,
      relation: this.relation,
      claim_type: this.claimType,
    };
  }
}
