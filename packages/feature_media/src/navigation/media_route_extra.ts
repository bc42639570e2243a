import { routeRequestIdParam, serviceLocator, useRouteExtra } from '@pellora/lib_base';
import { Log, zodRuntime } from '@pellora/lib_utils';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { MediaAddressPolicy } from '../model/media_address_policy';
import type { FeatureMediaExtras, FeatureMediaFullPath } from '../model/media_route_extras';
import { WebViewerType } from '../model/web_viewer_type';

/**
 * What a media screen was opened with: its extra, nothing usable (a reload of
 * the web page, a typed address, a mistyped extra), or an address the viewer
 * must not open.
 */
export type MediaExtraResolution<T> =
  | { readonly kind: 'ready'; readonly extra: T }
  | { readonly kind: 'missing' }
  | { readonly kind: 'refused'; readonly title?: string };

/** The readers of the extras, made at the first media screen rather than when the module is loaded. */
function extraSchemasOf() {
  const z = zodRuntime();
  const optionalTitle = z.string().nullish();
  return {
    pushed: {
      '/media/pdf': z.object({ title: optionalTitle, url: z.string() }),
      '/media/img': z.object({ urls: z.array(z.string()).min(1), initialPage: z.unknown().optional() }),
      '/media/web': z.object({ title: optionalTitle, content: z.string(), type: z.enum(WebViewerType) }),
    },
    /** The route's own values, as a typed address or a deep link gives them ("?url=…&title=…"). */
    outside: z.object({
      url: z.union([z.string(), z.array(z.string()).min(1)]).optional(),
      title: z.string().optional(),
      initialPage: z.string().optional(),
    }),
  } as const;
}

let extraSchemas: ReturnType<typeof extraSchemasOf> | undefined;

function integerOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?[0-9]{1,9}$/.test(value)) return Number(value);
  return null;
}

function fromPushed<P extends FeatureMediaFullPath>(
  path: P,
  pushed: unknown,
  policy: MediaAddressPolicy,
): MediaExtraResolution<FeatureMediaExtras[P]> {
  const ready = (extra: FeatureMediaExtras[FeatureMediaFullPath]) =>
    ({ kind: 'ready', extra }) as MediaExtraResolution<FeatureMediaExtras[P]>;
  extraSchemas ??= extraSchemasOf();
  const parsed = extraSchemas.pushed[path].safeParse(pushed);
  if (!parsed.success) {
    Log.e(`${path} was opened with an extra of the wrong shape: ${parsed.error.message}`);
    return { kind: 'missing' };
  }
  const value = parsed.data;
  if ('urls' in value) {
    if (!value.urls.some((url) => policy.canLoad(url))) return { kind: 'refused' };
    return ready({ urls: value.urls, initialPage: integerOrNull(value.initialPage) });
  }
  if ('url' in value) {
    return policy.canLoad(value.url) ? ready(value) : { kind: 'refused', title: value.title ?? undefined };
  }
  if (value.type === WebViewerType.url && (!policy.canLoad(value.content) || policy.isBlocked(value.content))) {
    return { kind: 'refused', title: value.title ?? undefined };
  }
  return ready(value);
}

/**
 * Values from outside the app may only name the brand's own resources, and
 * the web viewer takes no HTML text from them.
 */
function fromOutside<P extends FeatureMediaFullPath>(
  path: P,
  params: object | undefined,
  policy: MediaAddressPolicy,
): MediaExtraResolution<FeatureMediaExtras[P]> {
  extraSchemas ??= extraSchemasOf();
  const parsed = extraSchemas.outside.safeParse(params ?? {});
  if (!parsed.success || parsed.data.url === undefined) return { kind: 'missing' };
  const { url, title, initialPage } = parsed.data;
  const urls = typeof url === 'string' ? [url] : url;
  const trusted = urls.every((item) => policy.isResourceAddress(item) && policy.canLoad(item));
  if (!trusted) return { kind: 'refused', title };
  let extra: FeatureMediaExtras[FeatureMediaFullPath] | undefined;
  switch (path) {
    case '/media/pdf':
      extra = urls.length === 1 ? { url: urls[0] ?? '', title } : undefined;
      break;
    case '/media/img':
      extra = { urls, initialPage: integerOrNull(initialPage) };
      break;
    case '/media/web':
      extra =
        urls.length === 1 && !policy.isBlocked(urls[0] ?? '')
          ? { content: urls[0] ?? '', type: WebViewerType.url, title }
          : undefined;
      break;
  }
  return extra === undefined
    ? { kind: 'refused', title }
    : ({ kind: 'ready', extra } as MediaExtraResolution<FeatureMediaExtras[P]>);
}

/**
 * Checks a media route's values before the screen uses them: the extra it
 * was pushed with (shape and addresses), else the route's own values from a
 * typed address or a deep link.
 */
export function resolveMediaExtra<P extends FeatureMediaFullPath>(
  path: P,
  pushed: unknown,
  params: object | undefined,
  policy: MediaAddressPolicy,
): MediaExtraResolution<FeatureMediaExtras[P]> {
  if (pushed !== undefined) return fromPushed(path, pushed, policy);
  const own = Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => key !== routeRequestIdParam));
  return fromOutside(path, own, policy);
}

/** The checked extra of the current media screen (see `resolveMediaExtra`). */
export function useMediaRouteExtra<P extends FeatureMediaFullPath>(
  path: P,
): MediaExtraResolution<FeatureMediaExtras[P]> {
  const pushed = useRouteExtra<unknown>();
  const params = useRoute().params;
  return useMemo(
    () => resolveMediaExtra(path, pushed, params, serviceLocator.get(MediaAddressPolicy)),
    [path, pushed, params],
  );
}
