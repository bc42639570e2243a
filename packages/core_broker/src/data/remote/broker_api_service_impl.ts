/*
 * Posts the app type as a one-field JSON body through the client given to the constructor and lets
 * the decoder turn the answer into a boolean response. A failed request reaches the caller as the
 * client's own rejection.
 */
import { CommonDataBooleanResponse, type RestApiClient, SuccessResponseMapperType } from '@pellora/core_network_b2b';

import { BrokerApiService } from './broker_api_service';
import { CoreBrokerRequestInfo } from './core_broker_request_info';

/** Every broker request carries the member's access token. */
export class BrokerApiServiceImpl extends BrokerApiService {
  constructor(private readonly authenticatedClient: Pick<RestApiClient, 'request'>) {
    super();
  }

  saveUserAppType(appType: string): Promise<CommonDataBooleanResponse> {
    return this.authenticatedClient.request(
      CoreBrokerRequestInfo.saveUserAppType,
      SuccessResponseMapperType.jsonObject,
      {
        body: { app_type: appType },
        decoder: CommonDataBooleanResponse.fromJson,
      },
    );
  }
}
