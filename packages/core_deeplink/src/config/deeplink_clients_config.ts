import { serviceKey } from '@pellora/lib_base';

/** The link clients' settings, which the app supplies from its build configuration. */
export interface DeeplinkClientsConfig {
  readonly singularApiKey: string;
  readonly singularSecret: string;
}

export const DeeplinkClientsConfigKey = serviceKey<DeeplinkClientsConfig>('DeeplinkClientsConfig');
