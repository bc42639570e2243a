/*
 * Checks the endpoint table as plain data, without sending a request. The expected names are read
 * from the keys of `CoreClaimRequestInfo`, while the values come from a separate name list, so the
 * two must agree in order and not only in content. Methods and path endings are compared as
 * literal text.
 */
import { RestMethod, ServiceUrlType } from '@pellora/core_network_b2b';

import { CoreClaimRequestInfo, coreClaimRequestInfoValues } from '../core_claim_request_info';

describe('CoreClaimRequestInfo', () => {
  it('lists the seventeen endpoints in order, all on the claims base URL, named by their text form', () => {
    // `String` calls each entry's own `toString`; the keyed entries have it because spreading
    // copies it along with the other properties.
    expect(coreClaimRequestInfoValues.map(String)).toEqual(
      Object.keys(CoreClaimRequestInfo).map((name) => `CoreClaimRequestInfo.${name}`),
    );
    expect(coreClaimRequestInfoValues).toHaveLength(17);
    expect(coreClaimRequestInfoValues[0]?.name).toBe('validateSameDay');
    expect(coreClaimRequestInfoValues[16]?.name).toBe('getFSABalance');
    expect(coreClaimRequestInfoValues.every((entry) => entry.serviceUrlType === ServiceUrlType.privateClaim)).toBe(
      true,
    );
  });

  it('carries "source_system=MOBILE" in the path of exactly the six writing and detail entries', () => {
    // The filtered entries keep the table's order, so moving one of the six fails here as well.
    const withSource = coreClaimRequestInfoValues.filter((entry) => entry.path.endsWith('?source_system=MOBILE'));
    expect(withSource.map((entry) => `${entry.method} ${entry.name}`)).toEqual([
      `${RestMethod.post} submitClaim`,
      `${RestMethod.get} getClaimDetail`,
      `${RestMethod.put} updateClaim`,
      `${RestMethod.post} addClaimRemarks`,
      `${RestMethod.post} addSupportingDocs`,
      `${RestMethod.post} submitRequestLog`,
    ]);
  });

  it('reads the benefit balances with POST', () => {
    expect([CoreClaimRequestInfo.getBenefits.method, CoreClaimRequestInfo.getFSABalance.method]).toEqual([
      RestMethod.post,
      RestMethod.post,
    ]);
  });
});
