import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { AppTheme } from '../theme/app_theme';
import { type ColorsTheme, tarnisColorsTheme } from '../theme/colors_theme';
import { defaultTextStylesTheme, type TextStylesTheme } from '../token/text_styles_theme';
import { TarnisColors, type VxColors } from '../token/vx_colors';

/**
 * The app's theme, registered once in the service locator (the app binds its
 * own; key: this class). Controls read it on every render, so nothing is
 * cached between renders; `appTheme` may build a new object on every read.
 */
export abstract class ThemeConfig {
  abstract get appTheme(): AppTheme;
  abstract get colors(): VxColors;
}

const tarnisColors = new TarnisColors();

/** The brand's theme: the default text styles, the brand's colour scheme and palette. */
export class VxThemeConfig extends ThemeConfig {
  get appTheme(): AppTheme {
    return AppTheme.of(defaultTextStylesTheme(), tarnisColorsTheme);
  }

  get colors(): VxColors {
    return tarnisColors;
  }
}

const fallback = new VxThemeConfig();

/** The registered `ThemeConfig`, or the brand's default when none is registered yet. */
export function currentThemeConfig(locator: ServiceLocator = serviceLocator): ThemeConfig {
  return locator.isRegistered(ThemeConfig) ? locator.get(ThemeConfig) : fallback;
}

/** What a control reads of the theme while it renders. */
export interface VxTheme {
  readonly colors: VxColors;
  readonly textStyles: TextStylesTheme;
  readonly colorsTheme: ColorsTheme;
}

/** The theme as of now, read from the service locator. */
export function vxTheme(locator: ServiceLocator = serviceLocator): VxTheme {
  const config = currentThemeConfig(locator);
  const appTheme = config.appTheme;
  return { colors: config.colors, textStyles: appTheme.textStyles, colorsTheme: appTheme.activatedTheme };
}

/** The theme for a component's render: looked up afresh on every render. */
export function useVxTheme(): VxTheme {
  return vxTheme();
}
