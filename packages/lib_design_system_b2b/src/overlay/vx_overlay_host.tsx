import { type DialogEntry, GlobalVariable, type OverlayStore, type ToastEntry } from '@pellora/lib_base';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { VxNotification, vxToastPlacement } from '../organism/vx_notification';
import { useInsets } from '../util/insets';
import { OverlayLayerContext } from './overlay_layer_context';

export interface VxOverlayHostProps {
  /** The root navigator's overlay unless given. */
  readonly overlay?: OverlayStore;
}

function Toasts({ toasts }: { readonly toasts: readonly ToastEntry[] }) {
  const insets = useInsets();
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.toasts, { top: insets.top + vxToastPlacement.top }]}>
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.toast}>
          <VxNotification message={toast.message} type={toast.type} bodyMaxLines={5} />
        </View>
      ))}
    </View>
  );
}

function DialogLayer({
  overlay,
  dialog,
  toasts,
}: {
  readonly overlay: OverlayStore;
  readonly dialog: DialogEntry;
  readonly toasts: readonly ToastEntry[] | undefined;
}) {
  const { colors } = useVxTheme();
  const layer = useMemo(() => ({ labelId: `vx_overlay_label_${dialog.id}` }), [dialog.id]);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        if (dialog.backDismissible) overlay.closeDialog(dialog.id);
      }}
      aria-labelledby={layer.labelId}
    >
      <OverlayLayerContext.Provider value={layer}>
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="vx_dialog_barrier"
            // Hidden from assistive technology: the back gesture and Escape close a dialog that allows it.
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
            focusable={false}
            tabIndex={-1}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
            onPress={() => {
              if (dialog.barrierDismissible) overlay.closeDialog(dialog.id);
            }}
          />
          {dialog.content}
          {toasts === undefined ? null : <Toasts toasts={toasts} />}
        </View>
      </OverlayLayerContext.Provider>
    </Modal>
  );
}

/**
 * Draws the overlay above the app's screens. Each dialog is a modal layer
 * (focus stays inside it) over the scrim: a tap on the scrim, the back
 * gesture or Escape closes the top dialog when it allows that. Toasts sit
 * above everything, 20 from the sides at the top of the screen (see
 * `vxToastPlacement`), newer ones below older ones. Mounted
 * once, beside the navigation container.
 */
export function VxOverlayHost({ overlay = GlobalVariable.navState.overlay }: VxOverlayHostProps) {
  const { toasts, dialogs } = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  const top = dialogs[dialogs.length - 1];

  useEffect(() => {
    if (top === undefined) return undefined;
    // While a dialog shows, the back gesture belongs to it: it closes it or does nothing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.backDismissible) overlay.closeDialog(top.id);
      return true;
    });
    return () => subscription.remove();
  }, [overlay, top]);

  if (toasts.length === 0 && dialogs.length === 0) return null;
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} overlay={overlay} dialog={dialog} toasts={dialog === top ? toasts : undefined} />
      ))}
      {top === undefined ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <Toasts toasts={toasts} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  toasts: {
    position: 'absolute',
    left: vxToastPlacement.left,
    right: vxToastPlacement.right,
  },
  toast: { marginBottom: 8 },
});
