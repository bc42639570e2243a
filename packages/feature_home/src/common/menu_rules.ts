import type { FeatureToggle } from '@pellora/core_policy';
import { isImageFile, isPDFFile, pathExtension, tryParseUri } from '@pellora/lib_utils';

import { isOpenableServerAddress } from './server_address';

/** The menu entries of the plan that home has a screen for. */
export const supportedMenuCodes: readonly string[] = ['Register Dependents', 'Instructions', 'Member Profile'];

/** The entries of the plan's first menu group that the menu shows, in the server's order. */
export function menuEntries(menuSettings: readonly FeatureToggle[], hasDependent: boolean): FeatureToggle[] {
  return menuSettings.filter(
    (entry) => supportedMenuCodes.includes(entry.code) && (entry.code !== 'Register Dependents' || hasDependent),
  );
}

/** How a document entry of the menu opens: a viewer of the app, outside the app, or not at all. */
export function documentOpening(address: string): 'pdf' | 'image' | 'external' | 'refused' {
  if (!isOpenableServerAddress(address)) return 'refused';
  if (isPDFFile(address)) return 'pdf';
  // A path without an extension names no picture: it opens outside the app.
  const extension = pathExtension(tryParseUri(address)?.path ?? '');
  if (extension !== '' && isImageFile(address)) return 'image';
  return 'external';
}
