/*
 * Checks what the header interceptor writes on a request and on an answer. Both are changed in
 * place: the tests look at the object they passed in, not at the returned value. Data that cannot
 * be had, such as the app version or the device details, becomes an empty header and does not hold
 * back the request.
 */
import { AppInfo } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { RestMethod } from '../../base/rest_method';
import { HttpHeaders } from '../../client/http/http_headers';
import { HttpResponse } from '../../client/http/http_response';
import { RequestOptions } from '../../client/http/request_options';
import { HeaderInterceptor } from '../header_interceptor';

const config = { platformIamHost: '', serviceHostTemplate: '', gatewayHost: '', allowedSHAFingerprints: [] };
const request = () =>
  new RequestOptions({
    method: RestMethod.get,
    path: 'https://x.example/a',
    headers: new HttpHeaders({ 'content-type': 'text/plain', 'x-tenantid': 'someone-else' }),
    connectTimeout: 1,
    sendTimeout: 1,
    receiveTimeout: 1,
  });

describe('HeaderInterceptor', () => {
  it('sends an empty app version before the app information is loaded and empty device headers when the device cannot be read', async () => {
    LogSettings.setEnabled(false);
    // This load never settles, so an interceptor that waited for it would make the test time out.
    const unloaded = new AppInfo({ load: () => new Promise(() => undefined) });
    const interceptor = new HeaderInterceptor(unloaded, config, { read: () => Promise.reject(new Error('no device')) });
    const sent = request();
    await interceptor.onRequest(sent);
    LogSettings.setEnabled(true);
    expect(sent.headers.toRecord()).toMatchObject({
      'Content-Type': 'application/json',
      'X-TenantID': 'tarnis',
      appVersion: '',
      deviceId: '',
      osVersion: '',
      device: '',
    });
    // Header names ignore case in HTTP, so keeping the caller's lower-case entry would leave the
    // same header in the record twice.
    expect(Object.keys(sent.headers.toRecord())).not.toContain('content-type');
  });

  it('replaces the cache directives of every answer', async () => {
    const interceptor = new HeaderInterceptor(
      new AppInfo({ load: async () => ({ name: '', packageId: '', version: '', buildNumber: '' }) }),
      config,
      {
        read: async () => ({ buildId: '', osVersion: '', hardwareName: '' }),
      },
    );
    const answer = new HttpResponse(request(), 200, new HttpHeaders({ 'Cache-Control': 'max-age=60, private' }), {});
    await interceptor.onResponse(answer);
    // `toEqual` compares the whole record, so `max-age=60, private` must be gone and not merely
    // joined by a second entry.
    expect(answer.headers.toRecord()).toEqual({ 'cache-control': 'no-cache', expires: '300' });
  });
});
