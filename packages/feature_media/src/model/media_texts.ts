/**
 * The media viewers' texts (the same words in English and Thai). They live here until the app's
 * text tables carry them.
 */
export const MediaTexts = Object.freeze({
  loading: 'Loading...',
  pdfLoadFailed: 'Loading data got problem. Please try again.',
  retry: 'Retry',
  cancel: 'Cancel',
  downloadFailed: 'Download file failed. Please try again!',
  downloadSucceeded: (fileName: string): string =>
    `File downloaded. Please check your Directory.\nFile name: ${fileName}`,
  download: 'Download',
  back: 'Back',
  close: 'Close',
  previousImage: 'Previous image',
  nextImage: 'Next image',
  imageOf: (position: number, total: number, name: string): string => `Image ${position} of ${total}: ${name}`,
  imageUnavailable: "This image can't be shown.",
  gallery: 'Images',
  pdfDocument: (title: string): string => (title === '' ? 'PDF document' : `PDF document: ${title}`),
  pdfPageOf: (page: number | string, total: number | string): string => `Page ${page} of ${total}`,
  loadingDocument: 'Loading the document',
  webPage: (title: string): string => (title === '' ? 'Web page' : `Web page: ${title}`),
  unavailableTitle: 'Nothing to show',
  unavailableMessage: 'This page can only be opened from within the app. Please go back and try again.',
  refusedTitle: "Can't open this address",
  refusedMessage: "This address can't be opened in the app.",
  goBack: 'Go back',
});
