import type { AppInfo } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import type { DeviceInfo, DeviceInfoService } from '@pellora/lib_platform_utility';

import type { NetworkConfig } from '../base/network_config';
import { passRequest, passResponse, type RequestHookResult, type ResponseHookResult } from '../client/http/interceptor';
import type { HttpResponse } from '../client/http/http_response';
import type { RequestOptions } from '../client/http/request_options';
import { BaseInterceptor } from './base_interceptor';

export const clientId = 'x1i.vpzxaw.gda';
export const appType = 'Tarnis';
export const tenantId = 'tarnis';

const unknownDevice: DeviceInfo = Object.freeze({ buildId: '', osVersion: '', hardwareName: '' });

/**
 * The headers every request of the app carries, replacing any of the same
 * name a caller set; and on answers, cache directives that let the response
 * store keep every answer.
 */
export class HeaderInterceptor extends BaseInterceptor {
  readonly priority = 19;

  constructor(
    private readonly appInfo: AppInfo,
    // Held for the clients' sake; the headers do not depend on it.
    readonly networkConfig: NetworkConfig,
    private readonly deviceInfo: DeviceInfoService,
  ) {
    super();
  }

  async onRequest(request: RequestOptions): Promise<RequestHookResult> {
    const headers = request.headers;
    headers
      .set('X-Client-Id', clientId)
      .set('sourceApp', clientId)
      .set('X-App-Type', appType)
      .set('X-TenantID', tenantId)
      .set('appVersion', this.appInfo.info?.version ?? '')
      .set('Accept-Language', 'en')
      .set('Content-Type', 'application/json')
      .set('Cache-Control', 'no-cache')
      .set('Accept', '*/*');
    const device = await this.readDevice();
    headers
      .set('os', 'android')
      .set('deviceId', device.buildId)
      .set('osVersion', device.osVersion)
      .set('device', device.hardwareName);
    return passRequest(request);
  }

  async onResponse(response: HttpResponse): Promise<ResponseHookResult> {
    response.headers.remove('cache-control').set('cache-control', 'no-cache').set('expires', '300');
    return passResponse(response);
  }

  /** A device that cannot be read sends empty device headers rather than failing every request. */
  private async readDevice(): Promise<DeviceInfo> {
    try {
      return await this.deviceInfo.read();
    } catch (error) {
      Log.e(`HeaderInterceptor: reading the device failed: ${String(error)}`);
      return unknownDevice;
    }
  }
}
