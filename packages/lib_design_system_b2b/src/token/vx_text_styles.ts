/*
 * Builds the kit's fixed text styles. A getter hands its weight, size and optional line height and
 * letter spacing to one helper, which adds the family and freezes the result.
 */
import { type VxFontWeight, type VxTextStyle, vxFontFamily } from './vx_text_style';

function fixed(fontWeight: VxFontWeight, fontSize: number, lineHeight?: number, letterSpacing = 0): VxTextStyle {
  // Without a line height the key is left out, not set to undefined, so spreading the style over
  // another keeps the other's line height.
  const style: VxTextStyle =
    lineHeight === undefined
      ? { fontFamily: vxFontFamily, fontWeight, fontSize, letterSpacing }
      : { fontFamily: vxFontFamily, fontWeight, fontSize, lineHeight, letterSpacing };
  return Object.freeze(style);
}

/** Fixed text styles on "Poppins" with no colour of their own; each getter builds a new style. */
export const VxTextStyles = {
  get xLargeRegular(): VxTextStyle {
    return fixed(400, 20);
  },
  get xLargeSemibold(): VxTextStyle {
    return fixed(600, 20);
  },
  get xMediumRegular(): VxTextStyle {
    return fixed(400, 18);
  },
  get xMediumBold(): VxTextStyle {
    return fixed(700, 18);
  },
  get largeRegular(): VxTextStyle {
    return fixed(400, 16, 24);
  },
  get bodyRegular(): VxTextStyle {
    return fixed(400, 14, 22, 0.2);
  },
  get smallRegular(): VxTextStyle {
    return fixed(400, 12, 20, 0.2);
  },
} as const;
