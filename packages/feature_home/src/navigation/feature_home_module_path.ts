import { featureModulePath } from '@pellora/lib_base';

/** The routes of the home screens; `.fullPath` is "/" and the path text. */
export const FeatureHomeModulePath = Object.freeze({
  home: featureModulePath('home'),
  notificationList: featureModulePath('notification-list'),
  fsaBalance: featureModulePath('fsa-balance'),
});

/** The name of a path of the home screens, as its text form reads ("FeatureHomeModulePath.home"). */
export function featureHomeModulePathText(name: keyof typeof FeatureHomeModulePath): string {
  return `FeatureHomeModulePath.${name}`;
}

/** What each home route is pushed with, by full path: none of them takes an extra. */
export interface FeatureHomeRouteExtras {
  readonly '/home': undefined;
  readonly '/notification-list': undefined;
  readonly '/fsa-balance': undefined;
}
