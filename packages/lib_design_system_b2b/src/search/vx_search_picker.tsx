import { type ReactNode, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { useTextEditingController } from '../text_field/text_editing_controller';
import { toTextStyle } from '../token/vx_text_style';
import { VxSearchField } from './vx_search_field';
import { VxText } from '../text/vx_text';

/** The picker's query: the typed text trimmed and in lower case. */
export function searchPickerQuery(text: string): string {
  return text.trim().toLowerCase();
}

export interface VxSearchPickerProps<T> {
  /** The full list, in the order it is shown. */
  readonly items: readonly T[];
  /** The row of an item, given its index in the shown list. */
  readonly itemBuilder: (index: number, item: T) => ReactNode;
  /** Shown when nothing matches, when neither absent nor empty. */
  readonly emptyText?: string;
  /** Whether an item matches a query (already trimmed and lower-cased). */
  readonly filter: (query: string, item: T) => boolean;
  /** Closes the sheet the picker is shown in: with the tapped item, or with nothing. */
  readonly onClose: (item?: T) => void;
  readonly keyOf?: (item: T, index: number) => string;
}

/** A full-height list with a search box, to pick one item of a local list in a bottom sheet. */
export function VxSearchPicker<T>(props: VxSearchPickerProps<T>) {
  const { items, itemBuilder, emptyText, filter, onClose } = props;
  const theme = useVxTheme();
  const { height } = useWindowDimensions();
  const controller = useTextEditingController();
  const [query, setQuery] = useState('');
  const searchResults = useMemo(() => items.filter((item) => filter(query, item)), [items, filter, query]);
  const showEmptyText = searchResults.length === 0 && emptyText !== undefined && emptyText !== '';
  const rule = <View style={[styles.rule, { backgroundColor: theme.colors.border }]} />;

  return (
    <View style={[styles.column, { height: Math.max(0, height - 30) }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => onClose()} style={styles.close}>
          {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
            width: 24,
            height: 24,
            color: theme.colors.textPrimary,
          })}
        </Pressable>
      </View>
      <VxSearchField
        textEditingController={controller}
        hintText="Search"
        onChanged={(text) => setQuery(searchPickerQuery(text))}
        onClear={() => setQuery('')}
      />
      <View style={styles.rest}>
        {showEmptyText ? (
          <>
            <VxText style={[toTextStyle(theme.textStyles.body12, { color: theme.colors.textSecondary }), styles.empty]}>
              {emptyText}
            </VxText>
            {rule}
          </>
        ) : (
          <FlatList
            data={searchResults}
            keyExtractor={props.keyOf ?? ((_item, index) => String(index))}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => rule}
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="button" android_ripple={{}} onPress={() => onClose(item)}>
                {itemBuilder(index, item)}
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}

// It fills the sheet it is shown in and scrolls its own list.
VxSearchPicker.fillsBottomSheet = true as const;

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, marginTop: 12 },
  empty: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 12 },
  rule: { height: 1 },
});
