import type { TextStyle } from 'react-native';

/** Font weights the kit uses. */
export type VxFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style as the theme describes it: a family, a weight and a size, and
 * optionally a colour, a line height (pixels) and letter spacing. Turn it into
 * a React Native style with `toTextStyle`, which picks the loaded font face of
 * the weight.
 */
export interface VxTextStyle {
  readonly fontFamily: string;
  readonly fontWeight?: VxFontWeight;
  readonly fontSize?: number;
  readonly color?: string;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

/** The family every kit text uses. */
export const vxFontFamily = 'Poppins';

/**
 * The faces the app loads: the weights the kit's styles use. A weight
 * without a face of its own is drawn with the nearest loaded one.
 */
const poppinsFaces: Readonly<Record<VxFontWeight, string>> = {
  100: 'Poppins_400Regular',
  200: 'Poppins_400Regular',
  300: 'Poppins_400Regular',
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_700Bold',
  900: 'Poppins_900Black',
};

/** The name the font face of `family` at `weight` is loaded under (see `vxFontSources`). */
export function fontFaceName(family: string, weight: VxFontWeight = 400): string {
  return family === vxFontFamily ? poppinsFaces[weight] : family;
}

/** A copy of `style` with `changes` applied. */
export function copyTextStyle(style: VxTextStyle, changes: Partial<VxTextStyle>): VxTextStyle {
  return Object.freeze({ ...style, ...changes });
}

/**
 * The React Native style of a kit text style. Each weight of the family is
 * its own loaded face, so the face carries the weight and no `fontWeight` is
 * set (a weight on top of a single-weight face would be drawn bolder still).
 * An absent style (an empty slot of the theme) gives only the changes.
 */
export function toTextStyle(style: VxTextStyle | undefined, changes: Partial<VxTextStyle> = {}): TextStyle {
  const merged: Partial<VxTextStyle> = { ...style, ...changes };
  const result: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  if (merged.fontFamily !== undefined) result.fontFamily = fontFaceName(merged.fontFamily, merged.fontWeight);
  if (merged.fontSize !== undefined) result.fontSize = merged.fontSize;
  if (merged.color !== undefined) result.color = merged.color;
  if (merged.lineHeight !== undefined) result.lineHeight = merged.lineHeight;
  if (merged.letterSpacing !== undefined) result.letterSpacing = merged.letterSpacing;
  return result;
}
