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
export { parseWebAddress, type WebAddress } from './model/web_address';

export { FeatureMediaPath, type FeatureMediaPathMember } from './navigation/feature_media_path';
export type { FeatureMediaModuleMediator } from './navigation/feature_media_module_mediator';
export { FeatureMediaModule } from './navigation/feature_media_module';
export { resolveMediaExtra, useMediaRouteExtra, type MediaExtraResolution } from './navigation/media_route_extra';

export {
  MediaPlatformViewsKey,
  toasterChannel,
  type MediaPlatformViews,
  type PdfViewCallbacks,
  type PdfViewProps,
  type WebContent,
  type WebContentViewProps,
  type WebPageHost,
  type WebResourceError,
} from './platform/media_platform_views';
export { pdfPositionOf, PdfPageTracker, type PageBox, type PdfPosition } from './platform/pdf_page_tracker';

export { PdfDocumentView, type PdfDocumentViewProps } from './presentation/view_pdf/pdf_document_view';
export { ViewPDFScreen } from './presentation/view_pdf/view_pdf_screen';
export { ViewPdfBloc } from './presentation/view_pdf/view_pdf_bloc';
export { ViewPdfState } from './presentation/view_pdf/view_pdf_state';
export {
  DownloadFileEvent as ViewPdfDownloadFileEvent,
  ReloadPdfEvent,
  ViewPdfEvent,
} from './presentation/view_pdf/view_pdf_event';
export { ViewImageScreen } from './presentation/view_image/view_image_screen';
export { ViewImageBloc } from './presentation/view_image/view_image_bloc';
export { ViewImageState } from './presentation/view_image/view_image_state';
export {
  DownloadFileEvent as ViewImageDownloadFileEvent,
  PageChangedEvent,
  ViewImageEvent,
} from './presentation/view_image/view_image_event';
export { ViewWebScreen } from './presentation/view_web/view_web_screen';

export { FeatureMediaConfig, featureMediaConfig } from './di/feature_media_config';
