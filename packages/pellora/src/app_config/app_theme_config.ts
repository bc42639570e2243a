import {
  AppTheme,
  type ColorsTheme,
  defaultTextStylesTheme,
  TarnisColors,
  tarnisColorsTheme,
  ThemeConfig,
  type VxColors,
} from '@pellora/lib_design_system_b2b';

/** The brand's colour scheme (light), the insurer's own: the host app and every control draw with it. */
export const appColorsTheme: ColorsTheme = tarnisColorsTheme;

const appColors = new TarnisColors();

/** The app's theme: a new `AppTheme` on every read, over the kit's text styles and the brand's scheme. */
export class AppThemeConfig extends ThemeConfig {
  get appTheme(): AppTheme {
    return AppTheme.of(defaultTextStylesTheme(), appColorsTheme);
  }

  get colors(): VxColors {
    return appColors;
  }
}
