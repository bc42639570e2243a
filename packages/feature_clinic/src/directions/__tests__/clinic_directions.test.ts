/*
 * Checks the HTTP directions client against a fake fetch: the query it sends, the points it
 * decodes, the answer without a route and the time-out.
 */
import { HttpClinicDirections } from '../clinic_directions';

const answering = (body: unknown, status = 200) =>
  jest.fn(async (_url: string, _init?: RequestInit) => ({ status, json: async () => body }) as unknown as Response);

describe('HttpClinicDirections', () => {
  it("decodes the first route's overview line (the format's published example) and sends no key", async () => {
    const fetchImpl = answering({
      status: 'OK',
      routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
    });
    const directions = new HttpClinicDirections('http://127.0.0.1:1/gateway/api/directions/json', fetchImpl);
    const route = await directions.drivingRoute(
      { latitude: 1.29, longitude: 103.84 },
      { latitude: 1.3, longitude: 103.85 },
    );
    // The format stores the first point in full and the later ones as differences: 38.5 + 2.2 =
    // 40.7 and -120.2 - 0.75 = -120.95.
    expect(route.points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    const url = new URL(fetchImpl.mock.calls[0]![0]);
    // The whole parameter set is compared, so an extra parameter such as a key would fail the
    // test.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: '1.29,103.84',
      destination: '1.3,103.85',
      mode: 'driving',
    });
  });

  it("answers no points and the service's message when it found no route", async () => {
    const directions = new HttpClinicDirections(
      'http://127.0.0.1:1/d',
      answering({ status: 'ZERO_RESULTS', error_message: 'No driving route', routes: [] }),
    );
    // The service's message wins over the status text, which is used only when no message string
    // came.
    expect(await directions.drivingRoute({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 1 })).toEqual({
      points: [],
      errorMessage: 'No driving route',
    });
  });

  it('gives up after its time-out', async () => {
    // This promise never resolves and rejects only when the client's signal aborts, so the 5 ms
    // time-out passed below is what ends the call.
    const hanging = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const directions = new HttpClinicDirections('http://127.0.0.1:1/d', hanging, 5);
    await expect(directions.drivingRoute({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 1 })).rejects.toThrow(
      'aborted',
    );
  });
});
