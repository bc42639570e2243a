import {
  BasePopupInfoMapperKey,
  Config,
  FullScreenLoadingKey,
  PagedListIndicatorsKey,
  type ServiceLocator,
  serviceLocator,
} from '@pellora/lib_base';

import { VxLoadingSpinner } from '../atom/vx_loading_spinner';
import { vxPagedListIndicators } from '../paging/vx_paged_list_indicators';
import { CommonPopupInfoMapper } from '../popup/common_popup_info_mapper';

/**
 * Registers the design system's full-screen spinner for the page base, its
 * state views for the paged lists, and the popup mapper. Each one's code is
 * evaluated when it is first drawn or looked up, not while the app starts.
 */
export class LibDesignSystemB2bConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected async config(): Promise<void> {
    this.locator.registerSingleton(FullScreenLoadingKey, () => VxLoadingSpinner.fullScreen());
    this.locator.registerLazySingleton(PagedListIndicatorsKey, () => vxPagedListIndicators);
    this.locator.registerLazySingleton(BasePopupInfoMapperKey, () => new CommonPopupInfoMapper());
  }
}

/** The one configuration object of this package. */
export const libDesignSystemB2bConfig = new LibDesignSystemB2bConfig();
