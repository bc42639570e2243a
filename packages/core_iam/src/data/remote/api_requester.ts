import type { RestApiClient } from '@pellora/core_network_b2b';

/** The part of a REST client the identity package calls. */
export type ApiRequester = Pick<RestApiClient, 'request'>;
