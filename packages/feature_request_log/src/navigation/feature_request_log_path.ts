import { featureModulePath } from '@pellora/lib_base';

/** The paths the shell pushes; `.fullPath` is "/" and the path text. */
export const FeatureRequestLOGPath = Object.freeze({
  list: featureModulePath('request-log/list'),
  form: featureModulePath('request-log/form'),
  feedback: featureModulePath('request-log/feedback'),
});

/** Declared routes that nothing pushes: reached by their address alone. */
export const RequestLOGStandalonePath = Object.freeze({
  acknowledgment: featureModulePath('request-log/acknowledgment'),
  local: featureModulePath('request-log/local'),
});

/** What each route is opened with, by full path: none takes an extra. */
export interface FeatureRequestLOGRouteExtras {
  readonly '/request-log/list': undefined;
  readonly '/request-log/form': undefined;
  readonly '/request-log/acknowledgment': undefined;
  readonly '/request-log/local': undefined;
  readonly '/request-log/feedback': undefined;
}
