/*
 * Covers the transport's lazy loading of axios, with the loader replaced by a mock so that no
 * network is used. One transport serves three sends in a row, because the loaded client it keeps
 * between them is what is under test.
 */
import { RestMethod } from '../../../base/rest_method';
import { AxiosTransport } from '../axios_transport';
import { HttpClientError, HttpClientErrorType } from '../http_client_error';
import { RequestOptions } from '../request_options';

const mockLoadAxios = jest.fn();
// Jest lifts this call above the imports; the arrow function below looks the mock up only when a
// load happens, after it has been assigned.
jest.mock('@pellora/lib_utils', () => ({
  ...jest.requireActual<object>('@pellora/lib_utils'),
  loadAxios: () => mockLoadAxios(),
}));

/**
 * The body is JSON text because the transport turns off axios's own parsing and decodes it itself.
 */
const answering = {
  create: () => ({
    request: async () => ({ status: 200, headers: { 'content-type': 'application/json' }, data: '{"ok":true}' }),
  }),
};

const request = () =>
  new RequestOptions({
    method: RestMethod.get,
    path: 'https://api.example.test/ping',
    connectTimeout: 1_000,
    sendTimeout: 1_000,
    receiveTimeout: 1_000,
  });

describe('AxiosTransport while its library loads', () => {
  it('fails a request whose library could not be fetched as an unsent connection failure, and loads it again for the next', async () => {
    mockLoadAxios.mockRejectedValueOnce(new Error('chunk load failed')).mockResolvedValue(answering);
    const transport = new AxiosTransport({ reportProgress: false });

    const failure = await transport.send(request()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ type: HttpClientErrorType.connectionError, neverSent: true });

    await expect(transport.send(request())).resolves.toMatchObject({ status: 200, data: { ok: true } });
    await transport.send(request());
    // Three sends make two loads: the failed one and its repeat; the third send reuses the kept
    // client.
    expect(mockLoadAxios).toHaveBeenCalledTimes(2);
  });
});
