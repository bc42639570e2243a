/*
 * Gives biometric sign-in one touch icon and one label; the kinds passed in are accepted but
 * affect neither result.
 */
import type { VxBiometricType } from '@pellora/core_biometric';
import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import { type SvgGenImage, VxAssets } from '@pellora/lib_design_system_b2b';

import { currentLocalizations } from '../util/current_localizations';

/** Icon and label of biometric sign-in: the same whatever kinds the device offers. */
export const CoreBiometricHelper = Object.freeze({
  iconForTypes(_types: readonly VxBiometricType[]): SvgGenImage {
    return VxAssets.outlineIcon.auth.touchId;
  },

  // `_short` changes nothing; omitted `texts` are looked up anew on each call.
  displayTextForTypes(
    _types: readonly VxBiometricType[],
    _short = false,
    texts: OrbelLocalizations = currentLocalizations(),
  ): string {
    return texts.biometric;
  },
});
