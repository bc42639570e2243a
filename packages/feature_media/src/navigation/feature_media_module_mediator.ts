import type { FeatureModuleCoordinator } from '@pellora/lib_base';

/** What the media screens ask of the app's coordinator: nothing of their own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureMediaModuleMediator extends FeatureModuleCoordinator {}
