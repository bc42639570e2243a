import type { LocalFileModel } from '@pellora/core_document_b2b';
import { serviceKey } from '@pellora/lib_base';

/** Where the member takes a document from. */
export enum ClaimDocumentSource {
  photo = 'photo',
  camera = 'camera',
  pdf = 'pdf',
}

/** Picks documents on the device for a claim; nothing when the member cancels. */
export interface ClaimDocumentPicker {
  pick(source: ClaimDocumentSource): Promise<readonly LocalFileModel[]>;
}

export const ClaimDocumentPickerKey = serviceKey<ClaimDocumentPicker>('ClaimDocumentPicker');
