/*
 * Draws a text field with remote suggestions under it. Typed text goes through `changed` to one
 * long-lived options source, whose answer becomes `options`; the waiting and the dropping of late
 * answers happen in that source. Whether the list is drawn depends on focus, the options and
 * whether one was just picked. A tap on a row and a submit both end in `select`, which reports the
 * option and gives up the focus.
 */
import { useMountedRef } from '@pellora/lib_base';
import { TextLengthLimits } from '@pellora/lib_utils';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { useTextEditingController } from '../text_field/text_editing_controller';
import { inputTextStyle } from '../text_field/text_input_look';
import { VxTextField, VxTextFieldType } from '../text_field/vx_text_field';
import { VxFixedColors } from '../token/vx_colors';
import { AutocompleteOptions } from './autocomplete_options';
import { VxText, type VxTextInputRef } from '../text/vx_text';

/** How long the options stay after the field loses the focus, so that a tap on one still lands. */
export const autocompleteBlurGraceMs = 200;

export interface VxAutocompleteProps<T> {
  /** The remote search for a query. */
  readonly search: (query: string) => Promise<readonly T[]>;
  /** Every screen gives 3. */
  readonly minSearchLength: number;
  readonly title: string;
  readonly hintText: string;
  readonly errorText?: string;
  readonly initialText?: string;
  readonly onSelected: (option: T) => void;
  readonly displayText: (option: T) => string;
  readonly onChanged?: (text: string) => void;
  /** The most characters the member may type (a longer paste is cut); 100 unless given. */
  readonly maxLength?: number;
  readonly testID?: string;
}

/**
 * A field that asks a remote search for suggestions while the member types
 * and shows them under it; tapping one fills the field with its text.
 */
export function VxAutocomplete<T>(props: VxAutocompleteProps<T>) {
  const { title, hintText, errorText, displayText, minSearchLength } = props;
  const theme = useVxTheme();
  const controller = useTextEditingController(props.initialText ?? '');
  const inputRef = useRef<VxTextInputRef>(null);
  // Built once and kept over redraws, because it counts the searches; a new one on each redraw
  // would not know which search is the latest. `minSearchLength` is therefore the one of the first
  // draw, while a changed `search` gets in through the effect below.
  const [source] = useState(() => new AutocompleteOptions<T>(props.search, minSearchLength));
  const [options, setOptions] = useState<readonly T[]>([]);
  const [focused, setFocused] = useState(false);
  const [picked, setPicked] = useState(false);
  const mounted = useMountedRef();
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    source.replaceSearch(props.search);
  }, [source, props.search]);

  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // Typing undoes a pick, so the options held before may show again until the new answer arrives.
  const changed = (text: string) => {
    props.onChanged?.(text);
    setPicked(false);
    void source.optionsFor(text).then((next) => {
      if (mounted.current) setOptions(next);
    });
  };

  // `picked` hides the list at once, where the blur alone would leave it for the 200 ms grace. It
  // stays set until the next typed text, so focusing the field again does not reopen the list.
  const select = (option: T) => {
    controller.setText(displayText(option));
    setPicked(true);
    props.onSelected(option);
    inputRef.current?.blur();
  };

  // Focus shows the list at once, blur hides it late. The timer is cleared first: after a blur at
  // 0 ms and a focus at 150 ms, it would otherwise hide the list at 200 ms under a focused field.
  const focusChanged = (next: boolean) => {
    clearTimeout(blurTimer.current);
    if (next) setFocused(true);
    else blurTimer.current = setTimeout(() => setFocused(false), autocompleteBlurGraceMs);
  };

  const shown = focused && !picked && options.length > 0;
  return (
    <View style={styles.anchor}>
      <VxTextField
        type={VxTextFieldType.outline}
        title={title}
        hintText={hintText}
        errorText={errorText}
        textEditingController={controller}
        maxLength={props.maxLength ?? TextLengthLimits.searchQuery}
        focusNode={inputRef}
        onChanged={changed}
        onFocusChanged={focusChanged}
        keyboardType="default"
        readOnly={false}
        onFieldSubmitted={() => {
          // Options are kept while the list is hidden, so a submit takes the first one only when
          // the member can see it.
          const first = options[0];
          if (shown && first !== undefined) select(first);
        }}
        testID={props.testID}
      />
      {shown ? (
        <View style={styles.options} testID="vx_autocomplete_options">
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <View key={index}>
                {index > 0 ? <View style={[styles.rule, { backgroundColor: theme.colors.inputBorder }]} /> : null}
                <Pressable accessibilityRole="button" android_ripple={{}} onPress={() => select(option)}>
                  <VxText style={[inputTextStyle(false), styles.row]}>{displayText(option)}</VxText>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so it covers what follows the field instead of pushing it
 * down.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  options: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: VxFixedColors.white,
    elevation: 4,
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  rule: { height: 0.5 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
