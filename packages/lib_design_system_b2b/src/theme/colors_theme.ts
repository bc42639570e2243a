/**
 * The standard colour scheme with the brand's six slots. Of the brand slots the
 * kit reads only `brandText` (the label of enabled secondary and tertiary buttons).
 */
export interface ColorsTheme {
  /**
   * Every slot of this interface is required, so a new one stops each scheme from compiling until
   * it has a value. `tarnisColorsTheme` is such a scheme.
   */
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  /**
   * `VxTextField` draws the error border of its `outline` type in this colour. The insurer's value
   * here, #BA1A1A, is not the palette's `error`, #D53232, so changing one leaves the other as it
   * was.
   */
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  /**
   * The insurer's scheme fills this with opaque #000000, whereas `TarnisColors.scrim` carries its
   * own alpha, so the two are not interchangeable as a backdrop.
   */
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  /**
   * A value may have eight digits, the last two being alpha: #D52B1E7F is #D52B1E at 127/255,
   * about half opaque.
   */
  readonly inversePrimary: string;
  readonly surfaceTint: string;
  /**
   * The brand slots repeat some palette values as separate literals: #DB0011 stands here, in
   * `brandText` and in `TarnisColors.primary`, so a new brand red must be entered in each.
   */
  readonly brandPrimary: string;
  readonly brandPrimaryLight: string;
  readonly brandPrimaryDark: string;
  readonly brandText: string;
  readonly brandNeutral: string;
  readonly brandNeutralVariant: string;
}

/** The insurer's colour scheme (light). */
export const tarnisColorsTheme: ColorsTheme = Object.freeze({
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
  inversePrimary: '#D52B1E7F',
  surfaceTint: '#811710',
  brandPrimary: '#DB0011',
  brandPrimaryLight: '#FFF7F8',
  brandPrimaryDark: '#B8000E',
  brandText: '#DB0011',
  brandNeutral: '#D7D8D6',
  brandNeutralVariant: '#D7D8D6',
});
