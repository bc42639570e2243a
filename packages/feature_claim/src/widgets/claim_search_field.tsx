import { toTextStyle, useVxTheme, VxFixedColors } from '@pellora/lib_design_system_b2b';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface ClaimSearchFieldProps {
  /** Given the typed text, trimmed of blanks at both ends. */
  readonly onSubmit: (text: string) => void;
  /** The box was emptied with its clear button. */
  readonly onClear: () => void;
}

/**
 * The search box of the claim list: typing alone does not search; the
 * keyboard's search key does, and the clear button (shown while the box holds
 * text) empties it and shows everything again.
 */
export function ClaimSearchField({ onSubmit, onClear }: ClaimSearchFieldProps) {
  const { colors, textStyles } = useVxTheme();
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, { borderColor: colors.inputBorder }]}>
      <TextInput
        role="searchbox"
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colors.textSecondary}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSubmit(text.trim())}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, toTextStyle(textStyles.body14)]}
      />
      {text === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => {
            setText('');
            onClear();
          }}
          style={styles.clear}
        >
          <Text style={toTextStyle(textStyles.headline14, { color: colors.textSecondary })}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VxFixedColors.white,
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 48,
    paddingLeft: 12,
  },
  input: { flex: 1, minHeight: 44, paddingVertical: 8 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
