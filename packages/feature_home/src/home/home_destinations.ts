import { homeMenus } from '../common/feature_rows';
import { menuEntries } from '../common/menu_rules';
import { HomeFeatureCodes } from '../common/plan_settings';
import type { HomeDestination } from '../navigation/home_destination';
import type { HomeStateFields } from './home_state';

/** The screen each tile opens; a tile that opens a link or the dialler has none. */
const tileDestinations: Readonly<Record<string, HomeDestination>> = {
  [HomeFeatureCodes.locateClinic]: 'locateClinic',
  [HomeFeatureCodes.claimStatus]: 'claimList',
  [HomeFeatureCodes.submitClaim]: 'submitClaim',
  [HomeFeatureCodes.requestLOG]: 'requestLOGList',
  [HomeFeatureCodes.viewBenefits]: 'benefitList',
  [HomeFeatureCodes.fsaBalance]: 'fsaBalance',
  [HomeFeatureCodes.contactUs]: 'contactUs',
};

/** The screen each entry of the side menu opens. */
const menuDestinations: Readonly<Record<string, HomeDestination>> = {
  'Register Dependents': 'dependentRegistration',
  'Member Profile': 'myProfile',
  Instructions: 'instructions',
};

type DestinationFields = Pick<
  HomeStateFields,
  | 'featureSettings'
  | 'linkMenuSettings'
  | 'menuSettings'
  | 'noFeaturesForSelectedPolicy'
  | 'displayedMemberCard'
  | 'displayedProviderLocation'
  | 'hasDependent'
  | 'allowedChangePolicy'
  | 'hasMultiplePolicies'
>;

/**
 * The screens home leads to as it is drawn now, each once, the likeliest first: the bell, the
 * e-card and the provider entries above the fold, the tiles in their order, the member's switch,
 * then the side menu's entries. Undefined until home knows its tiles.
 */
export function homeDestinations(state: DestinationFields): readonly HomeDestination[] | undefined {
  if (state.featureSettings.length === 0 && state.noFeaturesForSelectedPolicy !== true) return undefined;
  const destinations = new Set<HomeDestination>(['notificationList']);
  if (state.displayedMemberCard) destinations.add('eCard');
  if (state.displayedProviderLocation) destinations.add('locateClinic');
  if (state.noFeaturesForSelectedPolicy !== true) {
    for (const tile of homeMenus(state.featureSettings, state.linkMenuSettings).flat()) {
      const destination = tileDestinations[tile.code];
      if (destination !== undefined) destinations.add(destination);
    }
  }
  if (state.hasDependent) destinations.add('dependentSelection');
  for (const entry of menuEntries(state.menuSettings, state.hasDependent)) {
    const destination = menuDestinations[entry.code];
    if (destination !== undefined) destinations.add(destination);
  }
  if (state.allowedChangePolicy && state.hasMultiplePolicies) destinations.add('policy');
  destinations.add('settings');
  return [...destinations];
}
