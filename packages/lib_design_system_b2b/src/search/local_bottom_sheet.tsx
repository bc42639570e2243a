import { GlobalVariable, type OverlayStore } from '@pellora/lib_base';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxFixedColors } from '../token/vx_colors';

/**
 * A modal sheet at the bottom of the screen, above the root navigator's
 * screens: white, corners of radius 8 at the top, closed by a tap on the
 * barrier (with no result) or by `close`. Completes with the result it was
 * closed with.
 */
export async function showLocalBottomSheet<T>(
  build: (close: (result?: T) => void) => ReactNode,
  overlay: OverlayStore = GlobalVariable.navState.overlay,
): Promise<T | undefined> {
  let closed = false;
  const close = (result?: T) => {
    if (closed) return;
    closed = true;
    overlay.closeTopDialog(result);
  };
  const result = await overlay.showDialog(
    <View style={styles.sheet} accessibilityViewIsModal>
      {build(close)}
    </View>,
  );
  closed = true;
  return result as T | undefined;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: VxFixedColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
});
