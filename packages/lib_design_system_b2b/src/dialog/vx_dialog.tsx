/*
 * Draws one popup card for two kinds of popup information and lets the `kind` field decide what
 * differs: the test ids, the corner control, its label and glyph, and whether bullet points can
 * appear. The title and message go to `PopupCard`, and the rest is passed as its children in a
 * fixed order: corner control, bullets, buttons. No state is kept here, so the caller's callbacks
 * must do the closing or retrying.
 */
import type { AlertDialogInfo, ErrorDialogInfo } from '@pellora/lib_base';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { runPopupAction } from '../button/run_popup_action';
import { VxButton } from '../button/vx_button';
import { InterimColors } from '../theme/interim_colors';
import { PopupCard } from './popup_card';

export interface VxDialogProps {
  /**
   * Each button label doubles as a switch: an empty string leaves that button out, so its callback
   * can't be reached from here.
   */
  readonly info: AlertDialogInfo | ErrorDialogInfo;
}

/** A dialog in its alert form (with the bullet points as a list) or its error form (with a retry control). */
export function VxDialog({ info }: VxDialogProps) {
  // Testing `kind` once also narrows `info` wherever `isAlert` is checked, which is what allows
  // `bulletPoints` and `onPressed` to be read. This holds only while `info` is never reassigned.
  const isAlert = info.kind === 'alertDialog';
  // When the callback for this kind is undefined, the corner control is not drawn at all, rather
  // than drawn disabled.
  const corner = isAlert ? info.onPressed : info.onRetryPressed;
  return (
    <PopupCard title={info.title} message={info.message} testID={isAlert ? 'vx_alert_dialog' : 'vx_error_dialog'}>
      {corner === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isAlert ? 'Close' : 'Retry'}
          testID={isAlert ? 'vx_dialog_close' : 'vx_dialog_retry'}
          onPress={() => runPopupAction(corner)}
          style={styles.corner}
          hitSlop={12}
        >
          <Text style={styles.cornerIcon}>{isAlert ? '✕' : '↻'}</Text>
        </Pressable>
      )}
      {isAlert && info.bulletPoints.length > 0 ? (
        <View accessibilityRole="list" testID="vx_dialog_bullets" style={styles.bullets}>
          {info.bulletPoints.map((point, index) => (
            <View key={index} style={styles.bulletRow}>
              <Text style={styles.bulletMark}>•</Text>
              <Text style={styles.bulletText}>{point}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        {info.primaryButtonLabel === '' ? null : (
          <VxButton label={info.primaryButtonLabel} onPress={info.onPrimaryButtonClicked} testID="vx_dialog_primary" />
        )}
        {info.secondaryButtonLabel === '' ? null : (
          <VxButton
            label={info.secondaryButtonLabel}
            onPress={info.onSecondaryButtonClicked}
            variant="outlined"
            testID="vx_dialog_secondary"
          />
        )}
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 12, right: 12 },
  cornerIcon: { fontSize: 18, color: InterimColors.onSurfaceMuted },
  bullets: { gap: 6 },
  bulletRow: { flexDirection: 'row' },
  bulletMark: { width: 16, fontSize: 15, color: InterimColors.onSurface },
  bulletText: { flex: 1, fontSize: 15, lineHeight: 22, color: InterimColors.onSurface },
  actions: { gap: 8, marginTop: 4 },
});
