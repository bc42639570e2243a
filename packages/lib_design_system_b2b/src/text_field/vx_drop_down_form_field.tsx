/*
 * Draws a pressable box showing the chosen item's text or a hint, and a modal menu listing the
 * items to pick from. The choice itself is not stored here: a pick goes out through `onChanged`,
 * and the box changes once the parent passes the new `value` back. Local state covers just whether
 * the menu is open and where it sits. Pressing the box opens the menu and measures the box, and
 * the measured position then places the menu under it.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { FormFieldSize, FormFieldSizeExt, VxInputBorder, VxInputBorderExt } from '../token/tokens';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';

/** The hint of a drop-down without a value. */
export const dropDownHint = 'Select';

/** The same item: identical, or equal by the item's own `equals` (value records). */
function sameItem<T>(a: T, b: T | undefined): boolean {
  // Without a value no row counts as selected, even if the list itself holds an undefined item.
  if (b === undefined) return false;
  if (Object.is(a, b)) return true;
  // The optional chaining lets a null item through without throwing; an item with no `equals`
  // method matches by identity alone.
  const equals = (a as { equals?: unknown } | null)?.equals;
  // `call` keeps the item as `this` inside its own method, and a result that is merely truthy does
  // not count as equal.
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}

export interface VxDropDownFormFieldProps<T> {
  /**
   * Gives the text of both the box and the menu rows, so a chosen item reads the same in each.
   */
  readonly displayText: (item: T) => string;
  readonly items: readonly T[];
  /** Called with the chosen item; without it the control is disabled. */
  readonly onChanged?: (item: T) => void;
  /** The selected item, or none. */
  readonly value?: T;
  readonly showIcon?: boolean;
  /** The field's name for assistive technology; "Select" unless given. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * Where the menu goes, in window coordinates. `y` is the menu's top rather than the box's: a box
 * at y 100 and 48 high gives 100 + 48 - 2 = 146, so the menu overlaps its lower edge by 2. In a
 * window 800 high the menu may then grow to 800 - 146 - 16 = 638 before its rows scroll.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** A drop-down choice of one item of a list, with "Select" while nothing is chosen. */
export function VxDropDownFormField<T>(props: VxDropDownFormFieldProps<T>) {
  const { displayText, items, onChanged, value, showIcon = true } = props;
  const theme = useVxTheme();
  const window = useWindowDimensions();
  const fieldRef = useRef<ComponentRef<typeof View>>(null);
  const [open, setOpen] = useState(false);
  // Undefined until the first measurement arrives; until then the menu falls back to a third of
  // the way down the window, with side margins of 20.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const enabled = onChanged !== undefined;
  const labelStyle = toTextStyle(FormFieldSizeExt.textStyle(FormFieldSize.large));
  const border = VxInputBorderExt.toViewStyle(
    VxInputBorderExt.inputBorderDefault(VxInputBorder.roundedCorner, theme.colors),
  );
  // Only undefined means nothing is chosen: a null value still goes through `displayText`, and an
  // empty text from it shows as an empty label, not as the hint.
  const shown = value === undefined ? undefined : displayText(value);

  const openMenu = () => {
    if (!enabled) return;
    setOpen(true);
    // The measurement comes back through a callback, so the menu's position is set separately from
    // its opening and refreshed on each press.
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height - 2, width }));
  };
  // Closes the menu before telling the parent. Picking the item that is already selected calls
  // `onChanged` again.
  const choose = (item: T) => {
    setOpen(false);
    onChanged?.(item);
  };

  return (
    <>
      <Pressable
        ref={fieldRef}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? dropDownHint}
        accessibilityValue={shown === undefined ? undefined : { text: shown }}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={openMenu}
        style={[
          styles.field,
          border,
          { backgroundColor: enabled ? VxFixedColors.transparent : theme.colors.disabledFill },
        ]}
      >
        <View style={styles.grow}>
          {shown === undefined ? (
            <VxText style={[labelStyle, styles.hint, { color: theme.colors.greyDark }]} numberOfLines={1}>
              {dropDownHint}
            </VxText>
          ) : (
            <VxText
              style={[
                labelStyle,
                styles.label,
                { color: enabled ? theme.colors.textPrimary : theme.colors.textDisabled },
              ]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {shown}
            </VxText>
          )}
        </View>
        {showIcon ? (
          <View style={styles.arrow} testID="vx_drop_down_arrow">
            {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.downChevron, {
              width: 24,
              height: 24,
              color: theme.colors.textDisabled,
            })}
          </View>
        ) : null}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          onPress={() => setOpen(false)}
        />
        <View
          accessibilityRole="menu"
          accessibilityLabel={props.accessibilityLabel ?? dropDownHint}
          style={[
            styles.menu,
            { borderColor: theme.colors.menuBorder },
            anchor === undefined
              ? { left: 20, right: 20, top: window.height / 3 }
              : { left: anchor.x, width: anchor.width, top: anchor.y, maxHeight: window.height - anchor.y - 16 },
          ]}
        >
          <ScrollView>
            {items.map((item, index) => {
              const selected = sameItem(item, value);
              // The selected row hides its lines by colour instead of dropping the borders, so its
              // height stays equal to that of the other rows.
              const line = selected ? VxFixedColors.transparent : theme.colors.menuBorder;
              return (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  onPress={() => choose(item)}
                  style={[styles.entry, { borderTopColor: line, borderBottomColor: line }]}
                >
                  <VxText
                    style={[labelStyle, { color: theme.colors.textPrimary }]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {displayText(item)}
                  </VxText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * `grow` takes the width the arrow leaves, which keeps the arrow at the end and makes a long label
 * shorten to one line.
 */
const styles = StyleSheet.create({
  field: { height: 48, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  hint: { paddingHorizontal: 10 },
  label: { paddingHorizontal: 10, paddingBottom: 2 },
  arrow: { width: 24, height: 24, marginRight: 10 },
  menu: {
    position: 'absolute',
    padding: 0.5,
    borderWidth: 1,
    backgroundColor: VxFixedColors.white,
    shadowColor: '#808080',
    shadowOpacity: 0.5,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingBottom: 2,
    backgroundColor: VxFixedColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
