import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { GATEWAY_PREFIX, servicePrefix } from '../hosts';
import { type ProviderSeed, providerSeed } from '../seed/provider_seed';
import type { SandboxState } from '../state';
import { signedInAccount } from './identity_service';
import {
  describeLocation,
  detailFallback,
  ProviderQueryError,
  projectLocation,
  requestedKeys,
  searchLocations,
} from './provider_search';
import type { SandboxService } from './service_module';

/**
 * The provider directory:
 *
 * - `GET /gateway/api/provider/locations`              the location search (see `searchLocations`);
 * - `GET /gateway/api/provider/locations/:id?fields=`  one location ("normal_info" when no fields);
 * - `GET /gateway/api/provider/specialties`            the specialties;
 * - `GET /svc/provider/countries`                      the countries, no token needed;
 * - `GET /svc/provider/countries/:countryId/zones`     a country's zones (empty for countries without locations);
 * - `GET /svc/provider/lookups/currency`               the currencies.
 *
 * Gateway routes answer 401 without a live access token of the identity
 * service. Every arrival is logged, see `providerArrivals`.
 */
export const PROVIDER_GATEWAY_PREFIX = `${GATEWAY_PREFIX}/api/provider`;
export const PROVIDER_PUBLIC_PREFIX = servicePrefix('provider');

const STORE = 'provider';
const MAX_ARRIVALS = 200;

/** One request as it reached the provider directory. */
export interface ProviderArrival {
  readonly method: string;
  readonly path: string;
  /** The raw query text, without "?", exactly as sent. */
  readonly query: string;
  readonly authorization: string | undefined;
}

interface ProviderStore {
  readonly seed: ProviderSeed;
  readonly arrivals: ProviderArrival[];
}

const storeOf = (state: SandboxState) =>
  state.store<ProviderStore>(STORE, () => ({ seed: providerSeed(), arrivals: [] }));

/** The latest requests, oldest first (the last 200). */
export function providerArrivals(state: SandboxState): readonly ProviderArrival[] {
  return storeOf(state).arrivals;
}

export interface ProviderServiceOptions {
  /** The time that "is_open" and the open-now filter are judged at; the real time by default. */
  readonly now?: () => Date;
}

function rawQueryOf(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return at < 0 ? '' : request.url.slice(at + 1);
}

function queryOf(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(rawQueryOf(request));
}

function badQuery(reply: FastifyReply, error: unknown) {
  if (error instanceof ProviderQueryError)
    return reply.code(400).send({ code: 'INVALID_QUERY', message: error.message });
  throw error;
}

export function createProviderService(options: ProviderServiceOptions = {}): SandboxService {
  const now = options.now ?? (() => new Date());

  return {
    name: 'provider',
    register(app: FastifyInstance, state: SandboxState): void {
      const record = async (request: FastifyRequest) => {
        const arrivals = storeOf(state).arrivals;
        arrivals.push({
          method: request.method,
          path: request.url.split('?')[0] ?? request.url,
          query: rawQueryOf(request),
          authorization: request.headers.authorization,
        });
        if (arrivals.length > MAX_ARRIVALS) arrivals.splice(0, arrivals.length - MAX_ARRIVALS);
      };

      app.register(
        async (gateway) => {
          gateway.addHook('onRequest', record);
          // The identity service's access token, checked as every other service does (a token past its expiry
          // answers 401, so the identity clock's fault reaches the directory too).
          gateway.addHook('onRequest', async (request, reply) => {
            if (!signedInAccount(state, request, reply)) return reply;
            return undefined;
          });

          gateway.get('/locations', async (request, reply) => {
            try {
              return searchLocations(storeOf(state).seed, queryOf(request), now());
            } catch (error) {
              return badQuery(reply, error);
            }
          });

          gateway.get<{ Params: { id: string } }>('/locations/:id', async (request, reply) => {
            const seed = storeOf(state).seed;
            const location = /^\d+$/.test(request.params.id)
              ? seed.locations.find((candidate) => candidate.id === Number(request.params.id))
              : undefined;
            if (!location) {
              return reply.code(404).send({ code: 'LOCATION_NOT_FOUND', message: `No location ${request.params.id}` });
            }
            try {
              const keys = requestedKeys(queryOf(request), detailFallback);
              return { data: projectLocation(describeLocation(seed, location, now()), keys) };
            } catch (error) {
              return badQuery(reply, error);
            }
          });

          gateway.get('/specialties', async () => ({ data: storeOf(state).seed.specialties }));
        },
        { prefix: PROVIDER_GATEWAY_PREFIX },
      );

      app.register(
        async (service) => {
          service.addHook('onRequest', record);

          service.get('/countries', async () => ({ data: storeOf(state).seed.countries }));

          service.get<{ Params: { countryId: string } }>('/countries/:countryId/zones', async (request, reply) => {
            const seed = storeOf(state).seed;
            if (!/^\d+$/.test(request.params.countryId)) {
              return reply.code(400).send({ code: 'INVALID_COUNTRY', message: 'The country id is a number' });
            }
            const countryId = Number(request.params.countryId);
            if (!seed.countries.some((country) => country.id === countryId)) {
              return reply.code(404).send({ code: 'COUNTRY_NOT_FOUND', message: `No country ${countryId}` });
            }
            return { data: seed.zones[countryId] ?? [] };
          });

          service.get('/lookups/currency', async () => ({ data: storeOf(state).seed.currencies }));
        },
        { prefix: PROVIDER_PUBLIC_PREFIX },
      );
    },
  };
}

/** The provider directory on the real time. */
export const providerService = createProviderService();
