import Constants from 'expo-constants';

import type { ServiceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';

import { defaultBlockedNavigationPrefix, type MediaSettings, pdfJsVersion } from '../model/media_settings';

interface BuildExtra {
  readonly environment?: unknown;
  readonly hosts?: Readonly<Record<string, unknown>>;
}

/** The origin ("http://127.0.0.1:4010") of an address, or none. */
function originOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(https?:\/\/[^/?#]+)/i.exec(text);
  return match?.[1];
}

/**
 * The media settings of this build: the resource host from the brand
 * configuration, and in a development build the origins of the build's
 * service hosts (the sandbox on loopback; the policy keeps only loopback
 * ones).
 */
export function buildMediaSettings(locator: ServiceLocator): MediaSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;
  const development = extra.environment === 'development';
  const developmentOrigins = development
    ? [...new Set(Object.values(extra.hosts ?? {}).flatMap((host) => originOf(host) ?? []))]
    : [];
  const brand = locator.isRegistered(BrandConfig) ? locator.get(BrandConfig) : undefined;
  return {
    resourceBaseUrl: brand?.resourceBaseUrl,
    developmentOrigins,
    blockedNavigationPrefix: defaultBlockedNavigationPrefix,
    pdfJsBaseUrl: brand?.buildS3Resource(`pdfjs/${pdfJsVersion}/`),
  };
}
