import { fillText, type FeatureTexts } from '@pellora/core_localization_b2b';

/**
 * The media viewers' texts of one language, the ones with values as functions: `mediaTextsOf(useFeatureTexts('media'))`
 * in a component, `mediaTextsOf(featureTextsFor('media'))` outside React.
 */
export function mediaTextsOf(texts: FeatureTexts<'media'>) {
  return {
    ...texts,
    downloadSucceeded: (fileName: string): string => fillText(texts.downloadSucceeded, { fileName }),
    imageOf: (position: number, total: number, name: string): string =>
      fillText(texts.imageOf, { position, total, name }),
    pdfDocument: (title: string): string =>
      title === '' ? texts.pdfDocumentUntitled : fillText(texts.pdfDocument, { title }),
    pdfPageOf: (page: number | string, total: number | string): string => fillText(texts.pdfPageOf, { page, total }),
    webPage: (title: string): string => (title === '' ? texts.webPageUntitled : fillText(texts.webPage, { title })),
  };
}
