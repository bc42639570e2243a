/*
 * Checks which currency code is answered for the brand registered in the service locator, with and
 * without a currency of its own.
 */
import { serviceLocator } from '@pellora/lib_base';

import { BrandConfig } from '../brand_config';
import { brandCurrencyCode } from '../brand_currency';

class DefaultBrand extends BrandConfig {
  override readonly resourceBaseUrl = 'https://resources.example.test';
}

class RinggitBrand extends DefaultBrand {
  /**
   * `BrandConfig` declares no such member; `brandCurrencyCode` looks for it on the registered
   * instance and falls back to SGD when it is undefined.
   */
  readonly currencyCode = 'MYR';
}

// The locator is shared, so a brand left registered would reach the next test.
afterEach(() => serviceLocator.reset());

describe('brandCurrencyCode', () => {
  it.each<[string, BrandConfig, string]>([
    ['a brand naming no currency pays in the default one', new DefaultBrand(), 'SGD'],
    ['a brand naming its currency pays in it', new RinggitBrand(), 'MYR'],
  ])('%s', (_case, brand, expected) => {
    serviceLocator.registerSingleton(BrandConfig, brand);
    expect(brandCurrencyCode()).toBe(expected);
  });

  it('reads the brand registered at the time of the call', () => {
    serviceLocator.registerSingleton(BrandConfig, new DefaultBrand());
    expect(brandCurrencyCode()).toBe('SGD');
    serviceLocator.reset();
    serviceLocator.registerSingleton(BrandConfig, new RinggitBrand());
    expect(brandCurrencyCode()).toBe('MYR');
  });
});
