// The media module's route contract, as its screens read it: the shell pushes
// these records, never a shape of its own.
export {
  WebViewerType,
  type FeatureMediaExtras as FeatureMediaRouteExtras,
  type ViewImageExtra,
  type ViewPdfExtra,
  type ViewWebExtra,
} from '@pellora/feature_media';
