export { BrandConfig } from './brand/brand_config';
