import { BrandConfig } from '@pellora/lib_brand_config';

import { buildTextSetting } from './build_settings';

/**
 * The brand's values for this build: the resources server of the build
 * configuration. The brand's own texts join this class when the screens that
 * read them are built.
 */
export class AppBrandConfig extends BrandConfig {
  readonly resourceBaseUrl: string;

  constructor(resourceBaseUrl: string = buildTextSetting('resourceBaseUrl')) {
    super();
    this.resourceBaseUrl = resourceBaseUrl.replace(/\/+$/, '');
  }
}
