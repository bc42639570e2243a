import type { MediaPickerPlatform } from '@pellora/core_document_b2b';

/** The phone keeps the device's own pickers. */
export function createBrowserMediaPicker(): MediaPickerPlatform | undefined {
  return undefined;
}
