export { BrandConfig } from './brand/brand_config';
export { brandCurrencyCode } from './brand/brand_currency';
