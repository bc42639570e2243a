import { type FieldsOf, Model, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its query parameters: always the same five. */
const serviceProviderRequestModelBody = wireRecord({
  /** The company of the claimant's member policy. */
  companyId: Wire.text('company_id'),
  /** The visit date, "yyyy-MM-dd" in local time. */
  incurredDate: Wire.text('incurred_date'),
  locationId: Wire.int('location_id'),
  /** The wire text of the claimant's relation. */
  relation: Wire.text('relation'),
  /** The type of the selected benefit type. */
  claimType: Wire.text('claim_type'),
});

/** The query that asks whether a provider location is a panel provider for the claimant. */
export class ServiceProviderRequestModel extends modelOf(serviceProviderRequestModelBody, {
  name: 'ServiceProviderRequestModel',
  fields: {
    /** Not sent. */
    policyId: Model.optional<string>(),
    /** Not sent. */
    isCheckingClaimReason: Model.optional<boolean>(),
  },
}) {
  toJson(): JsonObject {
    return serviceProviderRequestModelBody.toJson(this);
  }
}
export type ServiceProviderRequestModelFields = FieldsOf<typeof ServiceProviderRequestModel>;
