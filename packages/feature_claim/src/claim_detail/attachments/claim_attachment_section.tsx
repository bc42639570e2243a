import { type AddClaimSupportingDocRequestModel, AddClaimSupportingDocRequestModelExt } from '@pellora/core_claim';
import { showVxBottomSheet, UploadBottomSheetButton, VxUploadAttachment } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ClaimDocumentSource } from './claim_document_picker';

export interface ClaimAttachmentSectionProps {
  readonly attachments: readonly AddClaimSupportingDocRequestModel[];
  readonly errorText: string | undefined;
  /** The member chose where to take documents from. */
  readonly onPick: (source: ClaimDocumentSource) => void;
  readonly onRemove: (index: number) => void;
}

const pickerOptions: readonly (readonly [ClaimDocumentSource, string])[] = [
  [ClaimDocumentSource.photo, 'Upload photo'],
  [ClaimDocumentSource.camera, 'Camera'],
  [ClaimDocumentSource.pdf, 'PDF document'],
];

/**
 * The documents of the member's answer: the picked files, each removable, a
 * box that opens the picker sheet ("Upload photo", "Camera", "PDF document")
 * and the section's message.
 */
export function ClaimAttachmentSection({ attachments, errorText, onPick, onRemove }: ClaimAttachmentSectionProps) {
  const openPicker = () =>
    showVxBottomSheet<void>(
      (sheet) => (
        <View style={styles.sheet}>
          {pickerOptions.map(([source, title]) => (
            <UploadBottomSheetButton
              key={source}
              title={title}
              onTap={() => {
                // Picked from within the tap itself: a browser opens its file chooser only for a tap.
                onPick(source);
                sheet.close();
              }}
            />
          ))}
          <UploadBottomSheetButton title="Cancel" onTap={() => sheet.close()} />
        </View>
      ),
      undefined,
      { accessibilityLabel: 'Add documents' },
    );
  return (
    <VxUploadAttachment
      title="Attachments"
      attachments={attachments.map((doc) => ({
        name: doc.originalFileName,
        isValid: AddClaimSupportingDocRequestModelExt.isValidFile(doc),
      }))}
      addText="Additional document(s)"
      errorText={errorText}
      onTapItem={() => undefined}
      onRemoveItem={onRemove}
      onAdd={openPicker}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
});
