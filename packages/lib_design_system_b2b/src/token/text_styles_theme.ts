import { VxFixedColors } from './vx_colors';
import { type VxFontWeight, type VxTextStyle, vxFontFamily } from './vx_text_style';

/**
 * The app's text styles: the fifteen standard slots (some left empty) and the
 * kit's ten named slots. Typical readers: `bodyMedium` for titles above inputs
 * and list rows, `body14` for input text and dialog bodies, `headline18` for
 * dialog headers, `label12` for error and toast texts, `body12`/`caption12`
 * for small grey texts, `button16` for button labels.
 */
export interface TextStylesTheme {
  readonly displayLarge?: VxTextStyle;
  readonly displayMedium?: VxTextStyle;
  readonly displaySmall?: VxTextStyle;
  readonly headlineLarge?: VxTextStyle;
  readonly headlineMedium?: VxTextStyle;
  readonly headlineSmall?: VxTextStyle;
  readonly titleLarge?: VxTextStyle;
  readonly titleMedium?: VxTextStyle;
  readonly titleSmall?: VxTextStyle;
  readonly bodyLarge?: VxTextStyle;
  readonly bodyMedium?: VxTextStyle;
  readonly bodySmall?: VxTextStyle;
  readonly labelLarge?: VxTextStyle;
  readonly labelMedium?: VxTextStyle;
  readonly labelSmall?: VxTextStyle;
  readonly headline22: VxTextStyle;
  readonly headline18: VxTextStyle;
  readonly headline16: VxTextStyle;
  readonly headline14: VxTextStyle;
  readonly body14: VxTextStyle;
  readonly body12: VxTextStyle;
  readonly label12: VxTextStyle;
  readonly body10: VxTextStyle;
  readonly caption12: VxTextStyle;
  readonly button16: VxTextStyle;
}

/** The default text colour of the table. */
export const defaultTextColor = VxFixedColors.ink;

/** A new text-style table: "Poppins" in #2F2F2F, each filled slot with its weight and size. */
export function defaultTextStylesTheme(): TextStylesTheme {
  const base: VxTextStyle = { fontFamily: vxFontFamily, color: defaultTextColor };
  const slot = (fontWeight: VxFontWeight, fontSize: number): VxTextStyle =>
    Object.freeze({ ...base, fontWeight, fontSize });
  return Object.freeze({
    displayLarge: slot(900, 13),
    titleLarge: slot(900, 36),
    titleMedium: slot(500, 18),
    titleSmall: slot(400, 13),
    bodyLarge: slot(700, 22),
    bodyMedium: slot(500, 14),
    bodySmall: slot(400, 13),
    labelLarge: slot(400, 36),
    labelMedium: slot(500, 18),
    labelSmall: slot(400, 13),
    headline22: slot(500, 22),
    headline18: slot(500, 18),
    headline16: slot(500, 16),
    headline14: slot(500, 14),
    body14: slot(400, 14),
    body12: slot(400, 12),
    label12: slot(500, 12),
    body10: slot(400, 10),
    caption12: slot(500, 12),
    button16: slot(500, 16),
  });
}
