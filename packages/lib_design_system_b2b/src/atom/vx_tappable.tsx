import { Pressable, type AccessibilityRole, type PressableProps } from 'react-native';

export type VxTappableProps = PressableProps & {
  /** What the control is to assistive technology: every tappable area says it. */
  readonly accessibilityRole: AccessibilityRole;
};

/**
 * A tappable area of a screen that is not one of the kit's buttons or fields (a row, a tile, a link in a
 * text): React Native's `Pressable`, which screens do not use directly, with its role required.
 */
export function VxTappable(props: VxTappableProps) {
  return <Pressable {...props} />;
}
