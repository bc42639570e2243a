import { GlobalVariable, type NavContext, type OverlayStore } from '@pellora/lib_base';
import { type ComponentRef, createContext, isValidElement, type ReactNode, useContext, useRef } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type VxCornerRadii } from '../../token/tokens';
import { VxFixedColors } from '../../token/vx_colors';
import { useOverlayLayer } from '../../overlay/overlay_layer_context';
import { useInsets } from '../../util/insets';
import { modalFocusTargetStyle, useModalFocus } from '../../util/modal_focus';

/** The open sheet, as its content sees it: closing it answers the caller. */
export interface VxBottomSheetContext<T> {
  /** Closes the sheet; the caller's promise completes with `result` (none when absent). */
  close(result?: T): void;
}

const SheetContext = createContext<VxBottomSheetContext<unknown> | undefined>(undefined);

/** The sheet the caller is drawn in; none outside a sheet. */
export function useVxBottomSheet<T = unknown>(): VxBottomSheetContext<T> | undefined {
  return useContext(SheetContext) as VxBottomSheetContext<T> | undefined;
}

export interface ShowVxBottomSheetOptions {
  /** The sheet's corners; 8 at the top and square at the bottom unless given. */
  readonly inputShapeBorder?: VxCornerRadii;
  /** Lets the sheet grow past half the screen. */
  readonly isScrollControlled?: boolean;
  /** Keeps the content out of the system's bars; on unless given. */
  readonly useSafeArea?: boolean;
  /** The sheet's name for assistive technology. */
  readonly accessibilityLabel?: string;
  /** The overlay to show it in; the root navigator's unless given. */
  readonly overlay?: OverlayStore;
}

/**
 * Marks a component that fills the sheet and scrolls its own list (the search picker): the sheet
 * shows it as it is. Any other content scrolls in the sheet when it is taller than the sheet may be,
 * so that nothing (a button at its end) is cut off; a list inside that scroll view would lose its
 * windowing.
 */
export interface FillsVxBottomSheet {
  fillsBottomSheet?: true;
}

function scrollsItself(content: ReactNode): boolean {
  return isValidElement(content) && (content.type as FillsVxBottomSheet).fillsBottomSheet === true;
}

const defaultShape: VxCornerRadii = Object.freeze({
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});

function SheetFrame({
  children,
  shape,
  isScrollControlled,
  useSafeArea,
  label,
}: {
  readonly children: ReactNode;
  readonly shape: VxCornerRadii;
  readonly isScrollControlled: boolean;
  readonly useSafeArea: boolean;
  readonly label: string;
}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const layer = useOverlayLayer();
  const insets = useInsets();
  const { height } = useWindowDimensions();
  useModalFocus(ref);
  const maxHeight = isScrollControlled ? height - (useSafeArea ? insets.top : 0) : height / 2;
  return (
    <View pointerEvents="box-none" style={styles.bottom}>
      <View
        ref={ref}
        testID="vx_bottom_sheet"
        role={layer === undefined ? 'dialog' : undefined}
        nativeID={layer?.labelId}
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[
          styles.sheet,
          shape,
          { maxHeight, paddingBottom: useSafeArea ? insets.bottom : 0 },
          modalFocusTargetStyle,
        ]}
      >
        {scrollsItself(children) ? (
          children
        ) : (
          <ScrollView
            testID="vx_bottom_sheet_body"
            style={styles.body}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Opens a modal sheet at the bottom of the screen over the scrim and
 * completes, when it closes, with the value it was closed with: none when it
 * is dismissed (a tap on the scrim, the back gesture, Escape or the header's
 * close icon). The sheet is only as tall as its content, and its content
 * scrolls when it is taller than the sheet may grow.
 */
export function showVxBottomSheet<T>(
  builder: (sheet: VxBottomSheetContext<T>) => ReactNode,
  _context?: NavContext,
  options: ShowVxBottomSheetOptions = {},
): Promise<T | undefined> {
  const overlay = options.overlay ?? GlobalVariable.navState.overlay;
  // The sheet fades in where layout animations run (the phone); elsewhere it simply appears.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  const { closed } = overlay.open(
    (dialog) => {
      const sheet: VxBottomSheetContext<T> = { close: (result) => dialog.close(result) };
      return (
        <SheetContext.Provider value={sheet as VxBottomSheetContext<unknown>}>
          <SheetFrame
            shape={options.inputShapeBorder ?? defaultShape}
            isScrollControlled={options.isScrollControlled ?? false}
            useSafeArea={options.useSafeArea ?? true}
            label={options.accessibilityLabel ?? 'Bottom sheet'}
          >
            {builder(sheet)}
          </SheetFrame>
        </SheetContext.Provider>
      );
    },
    { backDismissible: true, barrierDismissible: true },
  );
  return closed as Promise<T | undefined>;
}

const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: VxFixedColors.white, overflow: 'hidden' },
  // As tall as the content, and no taller than the sheet: it shrinks to the sheet's height and scrolls.
  body: { flexGrow: 0 },
});
