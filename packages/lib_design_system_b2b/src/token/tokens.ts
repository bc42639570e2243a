import type { ViewStyle } from 'react-native';

import type { VxColors } from './vx_colors';
import type { VxTextStyle } from './vx_text_style';
import { VxTextStyles } from './vx_text_styles';

/** Corner radii of the kit. */
export enum BorderRadiusSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
  rounded = 'rounded',
}

/** The same radius on all four corners. */
export interface VxCornerRadii {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

export const BorderRadiusSizeExt = Object.freeze({
  /** The radius of a size: small 4, medium 8, large 16, rounded (and anything else) 25. */
  radius(size: BorderRadiusSize): number {
    switch (size) {
      case BorderRadiusSize.small:
        return 4;
      case BorderRadiusSize.medium:
        return 8;
      case BorderRadiusSize.large:
        return 16;
      default:
        return 25;
    }
  },
  /** The radius on all four corners. */
  circular(size: BorderRadiusSize): VxCornerRadii {
    const radius = BorderRadiusSizeExt.radius(size);
    return Object.freeze({
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  },
});

/** Border colours of the kit. */
export enum BorderColor {
  light = 'light',
  dark = 'dark',
  color = 'color',
}

export const BorderColorExt = Object.freeze({
  /** light → `border`, dark → `greyDark`, color (and anything else) → `primary`. */
  toColor(border: BorderColor, colors: VxColors): string {
    switch (border) {
      case BorderColor.light:
        return colors.border;
      case BorderColor.dark:
        return colors.greyDark;
      default:
        return colors.primary;
    }
  },
});

/** Sizes of form fields; every size but `large` behaves as the regular one. */
export enum FormFieldSize {
  large = 'large',
  regular = 'regular',
}

export const FormFieldSizeExt = Object.freeze({
  /** `large` → `VxTextStyles.largeRegular`, any other → `VxTextStyles.bodyRegular`. */
  textStyle(size: FormFieldSize): VxTextStyle {
    return size === FormFieldSize.large ? VxTextStyles.largeRegular : VxTextStyles.bodyRegular;
  },
});

/** Input borders, by their position: underline, outline with radius 40, outline with radius 4. */
export enum VxInputBorder {
  underline = 'underline',
  pill = 'pill',
  /** The drop-down form field's border: an outline with corner radius 4. */
  roundedCorner = 'roundedCorner',
}

/** An input's border: an underline or an outline, 1 wide. */
export interface VxBorder {
  readonly kind: 'underline' | 'outline';
  readonly radius: number;
  readonly width: number;
  readonly color: string;
}

export const VxInputBorderExt = Object.freeze({
  /** The border of a member, by its position; every line is 1 wide in `border`. */
  inputBorderDefault(border: VxInputBorder, colors: VxColors): VxBorder {
    const position = Object.values(VxInputBorder).indexOf(border);
    const line = { width: 1, color: colors.border };
    if (position === 1) return Object.freeze({ kind: 'outline', radius: 40, ...line });
    if (position === 2) return Object.freeze({ kind: 'outline', radius: 4, ...line });
    return Object.freeze({ kind: 'underline', radius: 0, ...line });
  },
  /** The view style that draws a border (its colour may be replaced, e.g. for an error). */
  toViewStyle(border: VxBorder, color: string = border.color): ViewStyle {
    if (border.kind === 'underline') return { borderBottomWidth: border.width, borderBottomColor: color };
    return { borderWidth: border.width, borderColor: color, borderRadius: border.radius };
  },
});

export const VxBackground = Object.freeze({
  /** The standard buttons' shape: a rounded rectangle with radius 25 on every corner. */
  getBorderShape(): VxCornerRadii {
    return BorderRadiusSizeExt.circular(BorderRadiusSize.rounded);
  },
});
