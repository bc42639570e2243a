import type { TextsOf } from './feature_text_table';
import type { mediaTextsEn } from './media_texts_en';

/** Viewers of pictures, PDF documents and web pages, for a device set to Thai (English until the app is translated). */
export const mediaTextsTh: TextsOf<typeof mediaTextsEn> = {
  loading: 'Loading...',
  pdfLoadFailed: 'Loading data got problem. Please try again.',
  retry: 'Retry',
  cancel: 'Cancel',
  downloadFailed: 'Download file failed. Please try again!',
  downloadSucceeded: 'File downloaded. Please check your Directory.\nFile name: {{fileName}}',
  download: 'Download',
  back: 'Back',
  close: 'Close',
  previousImage: 'Previous image',
  nextImage: 'Next image',
  imageOf: 'Image {{position}} of {{total}}: {{name}}',
  imageUnavailable: "This image can't be shown.",
  gallery: 'Images',
  pdfDocumentUntitled: 'PDF document',
  pdfDocument: 'PDF document: {{title}}',
  pdfPageOf: 'Page {{page}} of {{total}}',
  loadingDocument: 'Loading the document',
  webPageUntitled: 'Web page',
  webPage: 'Web page: {{title}}',
  unavailableTitle: 'Nothing to show',
  unavailableMessage: 'This page can only be opened from within the app. Please go back and try again.',
  refusedTitle: "Can't open this address",
  refusedMessage: "This address can't be opened in the app.",
  goBack: 'Go back',
};
