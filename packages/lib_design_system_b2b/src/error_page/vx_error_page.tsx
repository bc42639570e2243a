/*
 * Draws a failure popup on the shared `PopupCard`, with the texts and both button actions taken
 * straight from `info`.
 */
import type { ErrorPopupPageInfo } from '@pellora/lib_base';
import { StyleSheet, View } from 'react-native';

import { VxButton } from '../button/vx_button';
import { PopupCard } from '../dialog/popup_card';

export interface VXErrorPageProps {
  /**
   * Both buttons are drawn whatever their labels hold; unlike in `VxDialog`, an empty label does
   * not remove its button.
   */
  readonly info: ErrorPopupPageInfo;
}

/** The failure popup: title, message, and the main and the other button. */
export function VXErrorPage({ info }: VXErrorPageProps) {
  return (
    <PopupCard title={info.title} message={info.message} testID="vx_error_page">
      <View style={styles.actions}>
        <VxButton label={info.primaryButton.label} onPress={info.primaryButton.action} testID="vx_error_page_primary" />
        <VxButton
          label={info.secondaryButton.label}
          onPress={info.secondaryButton.action}
          variant="outlined"
          testID="vx_error_page_secondary"
        />
      </View>
    </PopupCard>
  );
}

/**
 * The same gap and top margin as the dialog's button column, so the two popups line up alike.
 */
const styles = StyleSheet.create({
  actions: { gap: 8, marginTop: 4 },
});
