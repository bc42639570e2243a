import {
  AppTheme,
  type ColorsTheme,
  defaultTextStylesTheme,
  TarnisColors,
  ThemeConfig,
  type VxColors,
} from '@pellora/lib_design_system_b2b';

/** The brand's colour scheme (light); the host app and every control draw with it. */
export const appColorsTheme: ColorsTheme = Object.freeze({
  brightness: 'light',
  primary: '#DB0011',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D20F01',
  onPrimaryContainer: '#D52B1E',
  secondary: '#D56A62',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFFFFF',
  onSecondaryContainer: '#D52B1E',
  tertiary: '#7D0901',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#C3E8FF',
  onTertiaryContainer: '#001E2C',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#FAFAFA',
  onBackground: '#191C1D',
  surface: '#FFFFFF',
  onSurface: '#191C1D',
  surfaceVariant: '#DBE4E6',
  onSurfaceVariant: '#AAAAAC',
  outline: '#E1E1E1',
  outlineVariant: '#BFC8CA',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2E3132',
  onInverseSurface: '#EFF1F1',
  // #D52B1E at alpha 0x7F, written #RRGGBBAA.
  inversePrimary: '#D52B1E7F',
  surfaceTint: '#811710',
  brandPrimary: '#DB0011',
  brandPrimaryLight: '#FFF7F8',
  brandPrimaryDark: '#B8000E',
  brandText: '#DB0011',
  brandNeutral: '#D7D8D6',
  brandNeutralVariant: '#D7D8D6',
});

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
