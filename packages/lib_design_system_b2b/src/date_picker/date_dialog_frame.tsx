import { type ComponentRef, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxStandardButton, VxStandardButtonType } from '../atom/vx_standard_button';
import { useVxTheme } from '../config/theme_config';
import { useOverlayLayer } from '../overlay/overlay_layer_context';
import { VxText } from '../text/vx_text';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { modalFocusTargetStyle, useModalFocus } from '../util/modal_focus';

/** Foreground of a disabled dialog button. */
export const datePickerDisabledButtonColor = '#00C1D5';

export interface DateDialogFrameProps {
  readonly children: ReactNode;
  readonly canConfirm: boolean;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

const title = 'Select date';

/**
 * The themed card of the date picker, centred as the kit's dialogs are: a
 * header, the calendar, Cancel and OK. It takes the focus while open.
 */
export function DateDialogFrame({ children, canConfirm, onConfirm, onCancel }: DateDialogFrameProps) {
  const theme = useVxTheme();
  const ref = useRef<ComponentRef<typeof View>>(null);
  const layer = useOverlayLayer();
  useModalFocus(ref);
  const button = (label: string, onPressed: (() => void) | undefined) => (
    <VxStandardButton
      text={label}
      onPressed={onPressed}
      type={VxStandardButtonType.tertiary}
      height={44}
      disabledLabelColor={datePickerDisabledButtonColor}
    />
  );
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      <View
        ref={ref}
        // In the overlay the modal layer is the dialog, named after this card; alone, the card is the dialog.
        role={layer === undefined ? 'dialog' : undefined}
        aria-modal={layer === undefined ? true : undefined}
        nativeID={layer?.labelId}
        aria-label={title}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[styles.card, modalFocusTargetStyle]}
      >
        <VxText style={[toTextStyle(theme.textStyles.headline18), styles.title]}>{title}</VxText>
        {children}
        <View style={styles.actions}>
          {button('Cancel', onCancel)}
          {button('OK', canConfirm ? onConfirm : undefined)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: VxFixedColors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    minWidth: 300,
    maxWidth: 400,
  },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
