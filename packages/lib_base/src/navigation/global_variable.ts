import { RootNavigatorKey } from './root_navigator_key';

/** Process-wide handles. */
export const GlobalVariable = {
  /** The one key of the app's root navigator; the shell hands its ref to the navigation container. */
  navState: new RootNavigatorKey(),
} as const;
