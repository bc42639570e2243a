import { GlobalVariable, type OverlayStore } from '@pellora/lib_base';
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { VxNotification } from '../notification/vx_notification';
import { InterimColors } from '../theme/interim_colors';

export interface VxOverlayHostProps {
  /** The root navigator's overlay unless given. */
  readonly overlay?: OverlayStore;
}

/**
 * Draws the overlay above the app's screens: dialogs on a barrier (a tap on
 * it, or the back gesture, closes the top dialog when it allows that) and
 * toasts at the top. Mounted once, beside the navigation container.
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
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {dialogs.map((dialog) => (
        <View key={dialog.id} pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.dialogLayer]}>
          <Pressable
            testID="vx_dialog_barrier"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (dialog.barrierDismissible) overlay.closeDialog(dialog.id);
            }}
          />
          {dialog.content}
        </View>
      ))}
      <View pointerEvents="box-none" style={styles.toasts}>
        {toasts.map((toast) => (
          <VxNotification key={toast.id} message={toast.message} type={toast.type} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: InterimColors.barrier },
  toasts: { position: 'absolute', top: 48, left: 0, right: 0 },
});
