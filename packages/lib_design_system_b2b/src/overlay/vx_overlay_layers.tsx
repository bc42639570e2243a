/*
 * Turns the overlay store's toasts and dialogs into views. Each dialog gets its own modal with a
 * scrim beneath its content, and closing goes back to the store by the dialog's id, after which
 * the new lists arrive as props. The toasts are drawn in one place at a time: inside the last
 * dialog's modal, or in a plain full-screen layer when no dialog is open.
 */
import type { DialogEntry, OverlayStore, ToastEntry } from '@pellora/lib_base';
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { VxNotification, vxToastPlacement } from '../organism/vx_notification';
import { useInsets } from '../util/insets';
import { OverlayLayerContext } from './overlay_layer_context';

/**
 * The stack starts below the top inset, so an inset of 47 with a placement of 8 puts it at 55.
 * With box-none the stack itself takes no touches, and the space around the toasts stays usable.
 */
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
  /**
   * Undefined for a dialog that is not the top one; an empty list for the top dialog when there is
   * nothing to show.
   */
  readonly toasts: readonly ToastEntry[] | undefined;
}) {
  const { colors } = useVxTheme();
  // Memoised so that the context value keeps its identity between renders and its readers do not
  // re-render for nothing. A dialog with id 3 gets vx_overlay_label_3, which the modal's
  // aria-labelledby also points to.
  const layer = useMemo(() => ({ labelId: `vx_overlay_label_${dialog.id}` }), [dialog.id]);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        // The modal does not close itself: visible is constant, and the layer goes away only once
        // the store drops the dialog.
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

/** The dialogs, each a modal layer, with the toasts above the top one (or above the screens when there is none). */
export function VxOverlayLayers({
  overlay,
  toasts,
  dialogs,
}: {
  readonly overlay: OverlayStore;
  readonly toasts: readonly ToastEntry[];
  readonly dialogs: readonly DialogEntry[];
}) {
  // Undefined when the list is empty, which is the case that moves the toasts to the plain layer.
  // A modal is drawn above the ordinary views, so toasts left in that layer would end up behind an
  // open dialog.
  const top = dialogs[dialogs.length - 1];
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
