// What the app wires of the media viewers: the module with its routes, the paths and extras, the
// mediator, the configuration, the locator keys and the settings and platform views it is given.
// The viewers themselves stay inside the package (docs/architecture.md, "Registration without
// loading").
export { WebViewerType } from './model/web_viewer_type';
export type {
  FeatureMediaExtras,
  FeatureMediaFullPath,
  ViewImageExtra,
  ViewPdfExtra,
  ViewWebExtra,
} from './model/media_route_extras';
export {
  MediaSettingsKey,
  defaultBlockedNavigationPrefix,
  pdfJsVersion,
  type MediaSettings,
} from './model/media_settings';
export { MediaAddressPolicy, type NavigationDecision } from './model/media_address_policy';
export { resolveMediaExtra, type MediaExtraResolution } from './navigation/media_route_extra';
export { FeatureMediaPath, type FeatureMediaPathMember } from './navigation/feature_media_path';
export type { FeatureMediaModuleMediator } from './navigation/feature_media_module_mediator';
export { FeatureMediaModule } from './wiring/feature_media_module';
export { MediaPlatformViewsKey, type MediaPlatformViews } from './platform/media_platform_views';
export { FeatureMediaConfig, featureMediaConfig } from './wiring/feature_media_config';
export { ViewImageBlocKey } from './presentation/view_image/view_image_bloc_key';
export { ViewPdfBlocKey } from './presentation/view_pdf/view_pdf_bloc_key';
