/** @jest-environment node */
import polyline from '@mapbox/polyline';
import axios, { type AxiosInstance } from 'axios';

import { type RunningSandbox, startSandbox } from '../../server';
import { DIRECTIONS_PATH } from '../directions_service';

describe('the directions stand-in', () => {
  let sandbox: RunningSandbox;
  let http: AxiosInstance;

  // The origin is known only once the sandbox has started, so the client is built here and shared
  // by all the tests in the block.
  beforeAll(async () => {
    sandbox = await startSandbox();
    // Accepting every status lets a 400 resolve as an ordinary answer; by default axios would
    // reject and the status checks below would never run.
    http = axios.create({ baseURL: sandbox.origin, validateStatus: () => true });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const route = (params: Record<string, string>) => http.get(DIRECTIONS_PATH, { params });

  it('answers a driving route as an encoded line from the origin to the destination, with bends', async () => {
    const answer = await route({ origin: '1.2905,103.8455', destination: '1.3074,103.8404', mode: 'driving' });
    expect(answer.status).toBe(200);
    const points = polyline.decode(answer.data.routes[0].overview_polyline.points);
    expect(points[0]).toEqual([1.2905, 103.8455]);
    expect(points.at(-1)).toEqual([1.3074, 103.8404]);
    // A straight line needs only two points, so at least four means there are two or more bends
    // between the ends.
    expect(points.length).toBeGreaterThan(3);
  });

  // A destination about four degrees away still answers 200, so the body's own status has to be
  // checked beside the HTTP one.
  it.each([
    [
      'a key',
      { origin: '1.29,103.84', destination: '1.30,103.84', mode: 'driving', key: 'secret' },
      400,
      'REQUEST_DENIED',
    ],
    [
      'a destination out of reach',
      { origin: '1.29,103.84', destination: '5.41,100.33', mode: 'driving' },
      200,
      'ZERO_RESULTS',
    ],
    ['no destination', { origin: '1.29,103.84', mode: 'driving' }, 400, 'INVALID_REQUEST'],
  ])('answers a request with %s without a route', async (_case, params, status, code) => {
    const answer = await route(params);
    expect(answer.status).toBe(status);
    expect(answer.data.status).toBe(code);
    expect(answer.data.error_message).toEqual(expect.any(String));
  });
});
