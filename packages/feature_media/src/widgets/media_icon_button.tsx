import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface MediaIconButtonProps {
  readonly label: string;
  readonly icon: ReactElement;
  readonly onPress?: () => void;
  /** Drawn dimmed and not pressable without an action, or when set. */
  readonly disabled?: boolean;
  /** 44 unless given (at least 44). */
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** An icon with a name for assistive technology, in a touch target of at least 44 × 44. */
export function MediaIconButton({ label, icon, onPress, disabled = false, size = 44, style }: MediaIconButtonProps) {
  const inactive = disabled || onPress === undefined;
  const side = Math.max(size, 44);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        pressed && styles.pressed,
        inactive && styles.disabled,
        style,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  disabled: { opacity: 0.4 },
});
