import type { DeeplinkClientsConfig } from '@pellora/core_deeplink';

/** The link clients' settings: this app adds none, and the link package builds its client without reading them. */
export class AppDeeplinkClientsConfig implements DeeplinkClientsConfig {
  readonly singularApiKey = '';
  readonly singularSecret = '';
}
