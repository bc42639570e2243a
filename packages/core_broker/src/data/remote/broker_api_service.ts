import type { CommonDataBooleanResponse } from '@pellora/core_network_b2b';

/** The broker service's requests. */
export abstract class BrokerApiService {
  /** Tells the broker which app the signed-in member uses. */
  abstract saveUserAppType(appType: string): Promise<CommonDataBooleanResponse>;
}
