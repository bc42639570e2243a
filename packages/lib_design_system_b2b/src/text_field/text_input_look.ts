import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { currentThemeConfig } from '../config/theme_config';
import { toTextStyle } from '../token/vx_text_style';
import { VxFixedColors } from '../token/vx_colors';

/** The corner radius of every input box. */
export const inputCornerRadius = 4;

/** Fill of an editable input. */
export function fillColor(): string {
  return VxFixedColors.white;
}

/** Fill of a read-only or disabled input. */
export function fillColorDisabledState(): string {
  return currentThemeConfig().colors.disabledFill;
}

/** Text of a read-only or disabled input. */
export function textColorDisabledState(): string {
  return currentThemeConfig().colors.textDisabled;
}

/** The border colour of an input: error wins, then focus, else the enabled colour. */
export function inputBorderColor(state: { readonly focused: boolean; readonly hasError: boolean }): string {
  const colors = currentThemeConfig().colors;
  if (state.hasError) return colors.error;
  return state.focused ? colors.textDisabled : colors.inputBorder;
}

export function outlineBorder(color: string): ViewStyle {
  return { borderWidth: 1, borderColor: color, borderRadius: inputCornerRadius };
}

export const TextInputExtension = Object.freeze({
  /** The plain outlined box: 1 wide, #E1E3E6, radius 4, the same in every state. */
  get border(): ViewStyle {
    return outlineBorder(currentThemeConfig().colors.inputBorder);
  },
});

/** The input text: `body14` with a line height of 1.5 (or without it). */
export function inputTextStyle(withLineHeight = true, color?: string): TextStyle {
  const theme = currentThemeConfig();
  const body14 = theme.appTheme.textStyles.body14;
  return toTextStyle(body14, {
    color: color ?? body14.color,
    ...(withLineHeight ? { lineHeight: (body14.fontSize ?? 14) * 1.5 } : {}),
  });
}

/** The hint: the input text in #A9A9A9. */
export function hintColor(): string {
  return currentThemeConfig().colors.textDisabled;
}

/** The message under an input: `label12` in `errorText`. */
export function errorTextStyle(): TextStyle {
  const theme = currentThemeConfig();
  return toTextStyle(theme.appTheme.textStyles.label12, { color: theme.colors.errorText });
}

/** The most lines an error message under a field takes. */
export const errorMaxLines = 5;

/** An error text is shown when it is neither absent nor empty. */
export function hasErrorText(errorText: string | undefined): errorText is string {
  return errorText !== undefined && errorText !== '';
}

/**
 * The browser draws its own focus outline round the bare text input, inside
 * the box's border. On the web the bare input draws none and the focused box
 * gets one ring round its border instead (dark, so it never reads as an error);
 * phones show focus by the border.
 */
// The browser's own outline is of style "auto", which ignores a zero width: only "none" removes it
// (a style react-native-web passes through, though React Native's types don't list it).
export const webInputWithoutOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export function webFocusRing(focused: boolean): ViewStyle {
  if (Platform.OS !== 'web' || !focused) return {};
  return {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: currentThemeConfig().colors.textPrimary,
  };
}
