import { FeatureCoreModule, type AppRoute } from '@pellora/lib_base';

import { ViewImageScreen } from '../presentation/view_image/view_image_screen';
import { ViewPDFScreen } from '../presentation/view_pdf/view_pdf_screen';
import { ViewWebScreen } from '../presentation/view_web/view_web_screen';
import { FeatureMediaPath } from './feature_media_path';
import type { FeatureMediaModuleMediator } from './feature_media_module_mediator';

/**
 * The media module: three full-screen viewers, none of which needs a
 * signed-in member. Each screen checks its extra (`FeatureMediaExtras`)
 * before it uses it.
 */
export class FeatureMediaModule extends FeatureCoreModule<FeatureMediaModuleMediator> {
  constructor(private readonly coordinator: FeatureMediaModuleMediator) {
    super();
  }

  buildRoutes(): readonly AppRoute[] {
    return [
      this.route(FeatureMediaPath.viewWeb, ViewWebScreen, { needsLogin: false }),
      this.route(FeatureMediaPath.viewPDF, ViewPDFScreen, { needsLogin: false }),
      this.route(FeatureMediaPath.viewImg, ViewImageScreen, {
        needsLogin: false,
        // A full-screen dialog: fades in over the screen below, closed only by its own button.
        options: { presentation: 'fullScreenModal', animation: 'fade', animationDuration: 350, gestureEnabled: false },
      }),
    ];
  }

  getCoordinator(): FeatureMediaModuleMediator {
    return this.coordinator;
  }
}
