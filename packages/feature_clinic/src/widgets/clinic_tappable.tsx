import type { ReactNode } from 'react';
import { VxTappable } from '@pellora/lib_design_system_b2b';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ClinicTappableProps {
  readonly onPress: () => void;
  /** The button's name; without one, its texts name it. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A button of the clinic screens with a touch target of at least 44 × 44. */
export function ClinicTappable({ onPress, accessibilityLabel, style, children, testID }: ClinicTappableProps) {
  return (
    <VxTappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [{ minWidth: 44, minHeight: 44, opacity: pressed ? 0.7 : 1 }, style]}
    >
      {children}
    </VxTappable>
  );
}
