import polyline from '@mapbox/polyline';
import type { FastifyInstance } from 'fastify';

import { GATEWAY_PREFIX } from '../hosts';
import { distanceInMetres } from './provider_search';
import type { SandboxService } from './service_module';

/** The directions proxy's stand-in: the app asks here and sends no key. */
export const DIRECTIONS_PATH = `${GATEWAY_PREFIX}/api/directions/json`;

/** Farther than this, the stand-in finds no driving route (another island, another country's far end). */
export const directionsReachMetres = 120_000;

type Point = [latitude: number, longitude: number];

function pointOf(text: string | undefined): Point | undefined {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  if (match === null) return undefined;
  const point: Point = [Number(match[1]), Number(match[2])];
  return Math.abs(point[0]) <= 90 && Math.abs(point[1]) <= 180 ? point : undefined;
}

/** A road-like line: along one axis, then the other, with a small bend between, so it shows as drawn. */
function roadBetween(from: Point, to: Point): Point[] {
  const [fromLat, fromLng] = from;
  const [toLat, toLng] = to;
  const midLat = fromLat + (toLat - fromLat) * 0.5;
  const bend = (toLng - fromLng) * 0.15;
  return [
    from,
    [fromLat + (toLat - fromLat) * 0.2, fromLng],
    [midLat, fromLng + bend],
    [midLat, toLng - bend],
    [toLat - (toLat - fromLat) * 0.2, toLng],
    to,
  ];
}

/**
 * GET `DIRECTIONS_PATH?origin=lat,lng&destination=lat,lng&mode=driving`: a
 * first route with an encoded overview line, or "ZERO_RESULTS" with a message
 * for a destination beyond reach. A request that carries a key is refused:
 * the key belongs to the proxy, never to the app.
 */
export const directionsService: SandboxService = {
  name: 'directions',
  register(app: FastifyInstance) {
    app.get<{ Querystring: Record<string, string | undefined> }>(DIRECTIONS_PATH, async (request, reply) => {
      const query = request.query;
      if ('key' in query) {
        return reply
          .code(400)
          .send({ status: 'REQUEST_DENIED', error_message: 'The app sends no key: the proxy holds it' });
      }
      const origin = pointOf(query['origin']);
      const destination = pointOf(query['destination']);
      if (origin === undefined || destination === undefined || query['mode'] !== 'driving') {
        return reply
          .code(400)
          .send({
            status: 'INVALID_REQUEST',
            error_message: 'origin, destination (lat,lng) and mode=driving are needed',
          });
      }
      const metres = distanceInMetres(origin[0], origin[1], destination[0], destination[1]);
      if (metres > directionsReachMetres) {
        return reply.send({
          status: 'ZERO_RESULTS',
          error_message: 'No driving route between these points',
          routes: [],
        });
      }
      return reply.send({
        status: 'OK',
        routes: [{ overview_polyline: { points: polyline.encode(roadBetween(origin, destination)) } }],
      });
    });
  },
};
