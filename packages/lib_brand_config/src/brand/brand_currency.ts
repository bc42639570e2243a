import { serviceLocator } from '@pellora/lib_base';

import { BrandConfig } from './brand_config';

/** The currency of the one brand of the app. */
const defaultBrandCurrencyCode = 'SGD';

/**
 * The currency code the brand pays claims in, read from the registered brand
 * configuration on every call (so it must be registered before an amount is
 * shown). A configuration that names no currency of its own pays in the
 * brand's default currency.
 */
export function brandCurrencyCode(): string {
  const brand = serviceLocator.get(BrandConfig) as BrandConfig & { readonly currencyCode?: string };
  return brand.currencyCode ?? defaultBrandCurrencyCode;
}
