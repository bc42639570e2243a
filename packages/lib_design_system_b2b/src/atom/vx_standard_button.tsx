import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { useVxTheme, type VxTheme } from '../config/theme_config';
import { BorderColor, BorderColorExt, VxBackground } from '../token/tokens';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { type InteractionStates, isActive, useInteractionStates } from '../util/interaction_states';
import { runAction, type VxAction } from '../util/run_action';
import { VxText } from '../text/vx_text';

/** The three styles of the standard button: filled, outlined, text only. */
export enum VxStandardButtonType {
  primary = 'primary',
  secondary = 'secondary',
  tertiary = 'tertiary',
}

/** An outline: its width and colour. */
export interface VxOutline {
  readonly width: number;
  readonly color: string;
}

export const VxStandardButtonTypeExt = Object.freeze({
  /** The background: the active look (pressed, hovered, focused) first, then the disabled one. */
  backgroundColor(type: VxStandardButtonType, states: InteractionStates, theme: VxTheme): string {
    const active = isActive(states);
    const { colors } = theme;
    switch (type) {
      case VxStandardButtonType.primary:
        if (active) return colors.primaryDark;
        return states.disabled ? colors.textDisabled : colors.primary;
      case VxStandardButtonType.secondary:
        return active ? colors.primaryLight : VxFixedColors.white;
      case VxStandardButtonType.tertiary:
        return active ? colors.primaryLight : VxFixedColors.transparent;
    }
  },

  /** The ripple colour on Android, in every state. */
  overlayColor(type: VxStandardButtonType, theme: VxTheme): string {
    return type === VxStandardButtonType.primary ? theme.colors.primaryDark : theme.colors.primaryLight;
  },

  /** The outline: the secondary button's only, by the disabled state alone. */
  outline(type: VxStandardButtonType, disabled: boolean, theme: VxTheme): VxOutline | undefined {
    if (type !== VxStandardButtonType.secondary) return undefined;
    return {
      width: 1,
      color: disabled ? theme.colors.disabledBorder : BorderColorExt.toColor(BorderColor.color, theme.colors),
    };
  },

  /** The label colour, by the disabled state alone. */
  labelColor(type: VxStandardButtonType, disabled: boolean, theme: VxTheme): string {
    if (type === VxStandardButtonType.primary) return VxFixedColors.white;
    return disabled ? theme.colors.textDisabled : theme.colorsTheme.brandText;
  },

  /**
   * The bare styled button, as wide as it is offered and 50 high, with the
   * smaller padding; its label may wrap. The dialogs use it.
   */
  build(type: VxStandardButtonType, text: string, onPressed: VxAction | undefined) {
    return <StyledButton type={type} text={text} onPressed={onPressed} bare />;
  },
});

interface StyledButtonProps {
  readonly type: VxStandardButtonType;
  readonly text: string;
  readonly onPressed: VxAction | undefined;
  /** The bare button of `build`: smaller padding, wrapping label. */
  readonly bare?: boolean;
  readonly disabledLabelColor?: string;
}

function StyledButton({ type, text, onPressed, bare = false, disabledLabelColor }: StyledButtonProps) {
  const theme = useVxTheme();
  const disabled = onPressed === undefined;
  const [states, handlers] = useInteractionStates(disabled);
  const outline = VxStandardButtonTypeExt.outline(type, disabled, theme);
  const padding = bare
    ? type === VxStandardButtonType.tertiary
      ? styles.noPadding
      : styles.barePadding
    : styles.boxPadding;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => runAction(onPressed)}
      android_ripple={{ color: VxStandardButtonTypeExt.overlayColor(type, theme) }}
      {...handlers}
      style={[
        styles.button,
        bare ? styles.bare : styles.fill,
        padding,
        VxBackground.getBorderShape(),
        { backgroundColor: VxStandardButtonTypeExt.backgroundColor(type, states, theme) },
        outline === undefined ? undefined : { borderWidth: outline.width, borderColor: outline.color },
      ]}
    >
      <VxText
        numberOfLines={bare ? undefined : 1}
        ellipsizeMode="tail"
        style={[
          styles.label,
          toTextStyle(theme.textStyles.button16, {
            color:
              disabled && disabledLabelColor !== undefined
                ? disabledLabelColor
                : VxStandardButtonTypeExt.labelColor(type, disabled, theme),
          }),
        ]}
      >
        {text}
      </VxText>
    </Pressable>
  );
}

export interface VxStandardButtonProps {
  readonly text: string;
  /** No action draws the button disabled, and a press does nothing. */
  readonly onPressed?: VxAction;
  readonly type?: VxStandardButtonType;
  /** Absent: the width the parent gives. */
  readonly width?: DimensionValue;
  /** 50 unless given (44 for the tertiary factory). */
  readonly height?: number;
  /** The label's colour while disabled, where a dialog has its own (the date picker's); the type's otherwise. */
  readonly disabledLabelColor?: string;
}

/** The call-to-action button: a fixed-size box around the styled button, its label on one line. */
export function VxStandardButton({
  text,
  onPressed,
  type = VxStandardButtonType.primary,
  width,
  height = 50,
  disabledLabelColor,
}: VxStandardButtonProps) {
  return (
    <View style={{ width, height }}>
      <StyledButton type={type} text={text} onPressed={onPressed} disabledLabelColor={disabledLabelColor} />
    </View>
  );
}

/** The filled button, 50 high. */
VxStandardButton.primary = (text: string, onPressed?: VxAction, options: { width?: DimensionValue } = {}) => (
  <VxStandardButton text={text} onPressed={onPressed} type={VxStandardButtonType.primary} width={options.width} />
);

/** The outlined button, 50 high. */
VxStandardButton.secondary = (text: string, onPressed?: VxAction, options: { width?: DimensionValue } = {}) => (
  <VxStandardButton text={text} onPressed={onPressed} type={VxStandardButtonType.secondary} width={options.width} />
);

/** The text button, 44 high unless given. */
VxStandardButton.tertiary = (
  text: string,
  onPressed?: VxAction,
  options: { width?: DimensionValue; height?: number } = {},
) => (
  <VxStandardButton
    text={text}
    onPressed={onPressed}
    type={VxStandardButtonType.tertiary}
    width={options.width}
    height={options.height ?? 44}
  />
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  bare: { width: '100%', minHeight: 50 },
  boxPadding: { paddingHorizontal: 40, paddingVertical: 12 },
  barePadding: { paddingHorizontal: 16, paddingVertical: 12 },
  noPadding: { padding: 0 },
  label: { textAlign: 'center' },
});
