/*
 * Shows a title and one attachment row per entry, for documents that can be opened but not
 * changed. Each row is fixed as valid and not removable, and a press on it hands the entry's index
 * back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useVxTheme } from '../../config/theme_config';
import { VxAssets } from '../../resource/vx_assets';
import { toTextStyle } from '../../token/vx_text_style';
import { VxAttachmentItem } from './vx_attachment_item';
import { VxText } from '../../text/vx_text';

/** A submitted document as the read-only list shows it. */
export interface VxAttachmentsViewEntry {
  readonly name: string;
  readonly message?: string;
}

export interface VxAttachmentsViewProps {
  readonly title: string;
  readonly attachments: readonly VxAttachmentsViewEntry[];
  /**
   * Receives the position in attachments, counted from 0, so the caller must look it up in the
   * same list, in the same order, that it passed in.
   */
  readonly onTapItem: (index: number) => void | Promise<void>;
}

/** The read-only attachment list: rows without a remove control or an error border. */
export function VxAttachmentsView({ title, attachments, onTapItem }: VxAttachmentsViewProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.column}>
      <VxText style={toTextStyle(textStyles.label12, { color: colors.textSecondary })}>{title}</VxText>
      <View style={styles.gap6} />
      {attachments.map((attachment, index) => (
        <View key={index} style={styles.row}>
          <VxAttachmentItem
            name={attachment.name}
            message={attachment.message}
            removable={false}
            icon={VxAssets.outlineIcon.other.attachment}
            isValid
            onTap={() => onTapItem(index)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The margin belongs to each row, so the last one also leaves 8 below the list.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap6: { height: 6 },
  row: { marginBottom: 8 },
});
