import { VxStandardButton, toTextStyle, useVxTheme } from '@pellora/lib_design_system_b2b';
import { StyleSheet, Text, View } from 'react-native';

import { MediaTexts } from '../model/media_texts';
import { MediaFrame } from './media_frame';
import { useLeaveMediaScreen } from './leave_media_screen';

export interface MediaUnavailableViewProps {
  /** Why: the screen got nothing to show, or an address it must not open. */
  readonly reason: 'missing' | 'refused';
  readonly title?: string;
}

/**
 * What a viewer shows instead of crashing when it was opened without its
 * content (a reload of the web page, a typed address) or with an address it
 * refuses. Stand-in for the kit's error view.
 */
export function MediaUnavailableView({ reason, title }: MediaUnavailableViewProps) {
  const leave = useLeaveMediaScreen();
  const { textStyles } = useVxTheme();
  return (
    <MediaFrame title={title ?? (reason === 'missing' ? MediaTexts.unavailableTitle : '')} onBack={leave}>
      <View style={styles.content}>
        <Text accessibilityRole="alert" style={[styles.message, toTextStyle(textStyles.body14)]}>
          {reason === 'missing' ? MediaTexts.unavailableMessage : MediaTexts.refusedMessage}
        </Text>
        {VxStandardButton.primary(MediaTexts.goBack, leave)}
      </View>
    </MediaFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  message: { textAlign: 'center' },
});
