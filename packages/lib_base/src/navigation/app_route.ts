import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { FeatureModulePath } from './feature_module_path';

/** One screen of a feature's route table. */
export interface AppRoute {
  readonly path: FeatureModulePath;
  /** The screen, already placed under its feature's coordinator. */
  readonly build: () => ReactNode;
  /** The route guard: a path to go to instead, or none. */
  readonly redirect?: () => string | undefined;
  /**
   * The screen is a step that opens only from the screen before it (a push
   * in the app); opened by an address instead (typed, reloaded, a link), it is
   * not built and the member is sent back.
   */
  readonly needsEarlierStep?: boolean;
  readonly options?: NativeStackNavigationOptions;
}
