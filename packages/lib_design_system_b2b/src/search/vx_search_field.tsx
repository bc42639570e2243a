import { TextLengthLimits } from '@pellora/lib_utils';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { cutToLength, type TextEditingController, useControllerText } from '../text_field/text_editing_controller';
import { inputTextStyle, webFocusRing, webInputWithoutOutline } from '../text_field/text_input_look';
import { VxFixedColors } from '../token/vx_colors';
import { VxText, VxTextInput } from '../text/vx_text';

/** The height a search field asks for, so that it can sit under an app bar. */
export const vxSearchFieldPreferredHeight = 48;

export interface VxSearchFieldProps {
  readonly textEditingController: TextEditingController;
  /** Every screen gives "Search". */
  readonly hintText: string;
  /** A text under the box, when neither absent nor empty. */
  readonly message?: string;
  readonly onSubmitted?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  /** Called after the clear button has emptied the holder. */
  readonly onClear: () => void;
  /** The box's width; the window's less 40 unless given (a screen with a button beside the box). */
  readonly width?: number;
  /** The longest query the box takes (a longer paste is cut); 100 unless given. */
  readonly maxLength?: number;
  readonly testID?: string;
}

/** The rounded, raised search box of list screens and of the search picker. */
export function VxSearchField(props: VxSearchFieldProps) {
  const { textEditingController: controller, hintText, message } = props;
  const theme = useVxTheme();
  const { width } = useWindowDimensions();
  const text = useControllerText(controller) ?? '';
  const hasMessage = message !== undefined && message !== '';
  const maxLength = props.maxLength ?? TextLengthLimits.searchQuery;
  const [focused, setFocused] = useState(false);

  return (
    <View
      style={[
        styles.surface,
        { width: props.width ?? Math.max(0, width - 40), height: hasMessage ? 100 : 50 },
        webFocusRing(focused),
      ]}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.other.search, { width: 24, height: 24 })}
        </View>
        <VxTextInput
          testID={props.testID}
          role="searchbox"
          accessibilityLabel={hintText}
          value={text}
          maxLength={maxLength}
          onChangeText={(typed) => {
            const kept = cutToLength(typed, maxLength);
            controller.setText(kept);
            props.onChanged?.(kept);
          }}
          onSubmitEditing={() => props.onSubmitted?.(controller.text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={hintText}
          placeholderTextColor={theme.colors.textDisabled}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          style={[inputTextStyle(false, theme.colors.textPrimary), styles.input, webInputWithoutOutline]}
        />
        {text === '' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={10}
            onPress={() => {
              controller.clear();
              props.onClear();
            }}
            style={styles.clear}
          >
            {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
              width: 20,
              height: 20,
              color: theme.colors.primary,
            })}
          </Pressable>
        )}
      </View>
      {hasMessage ? (
        <>
          <View style={[styles.rule, { backgroundColor: theme.colors.border }]} />
          <VxText style={styles.message}>{message}</VxText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    alignSelf: 'center',
    borderRadius: 25,
    backgroundColor: VxFixedColors.white,
    elevation: 10,
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  // No width of its own (a browser's text input has one), so a narrower box keeps the clear button inside.
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0 },
  clear: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  rule: { height: 1 },
  message: { paddingHorizontal: 16, paddingVertical: 12 },
});
