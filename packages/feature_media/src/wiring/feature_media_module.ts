import { FeatureCoreModule, lazyScreen, type AppRoute } from '@pellora/lib_base';

import { FeatureMediaPath } from '../navigation/feature_media_path';
import type { FeatureMediaModuleMediator } from '../navigation/feature_media_module_mediator';

// Each viewer's code is loaded when it is first shown.
const ViewWebScreen = lazyScreen(() =>
  import('../presentation/view_web/view_web_screen').then((module) => module.ViewWebScreen),
);
const ViewPDFScreen = lazyScreen(() =>
  import('../presentation/view_pdf/view_pdf_screen').then((module) => module.ViewPDFScreen),
);
const ViewImageScreen = lazyScreen(() =>
  import('../presentation/view_image/view_image_screen').then((module) => module.ViewImageScreen),
);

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
