import { type ComponentRef, type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { VxFixedColors } from '../token/vx_colors';
import { useOverlayLayer } from '../overlay/overlay_layer_context';
import { modalFocusTargetStyle, useModalFocus } from '../util/modal_focus';

export interface DialogFrameProps {
  /** The dialog's name for assistive technology. */
  readonly label: string;
  /** Space between the dialog and the screen's left and right (and top and bottom) edges. */
  readonly horizontalInset: number;
  readonly verticalInset: number;
  readonly shadow?: boolean;
  readonly contentStyle?: ViewStyle;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A centred white dialog, radius 14, that takes the focus while open (and
 * gives it back when it closes). The caller closes it.
 */
export function DialogFrame({
  label,
  horizontalInset,
  verticalInset,
  shadow = false,
  contentStyle,
  testID,
  children,
}: DialogFrameProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const layer = useOverlayLayer();
  useModalFocus(ref);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.centre, { paddingHorizontal: horizontalInset, paddingVertical: verticalInset }]}
    >
      <View
        ref={ref}
        testID={testID}
        // In the overlay the modal layer is the dialog, named after this box; alone, the box is the dialog.
        role={layer === undefined ? 'dialog' : undefined}
        aria-modal={layer === undefined ? true : undefined}
        nativeID={layer?.labelId}
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[styles.dialog, shadow && styles.shadow, modalFocusTargetStyle]}
      >
        <ScrollView bounces={false} contentContainerStyle={contentStyle} style={styles.scroll}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    borderRadius: 14,
    backgroundColor: VxFixedColors.white,
  },
  scroll: { flexGrow: 0 },
  shadow: {
    shadowColor: VxFixedColors.ink,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
