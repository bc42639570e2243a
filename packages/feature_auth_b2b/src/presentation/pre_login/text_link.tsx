import { VxTappable, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, type TextStyle } from 'react-native';

export interface TextLinkProps {
  readonly text: string;
  readonly onPress: () => void;
  readonly textStyle: TextStyle;
  /** The name read out, when the shown text carries quotation marks or line breaks. */
  readonly accessibilityLabel?: string;
}

/** A link written as text, with a touch target of at least 44 × 44. */
export function TextLink({ text, onPress, textStyle, accessibilityLabel }: TextLinkProps) {
  return (
    <VxTappable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <VxText style={[styles.text, textStyle]}>{text}</VxText>
    </VxTappable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  text: { textAlign: 'center' },
});
