/**
 * Recognises images and PDFs by a case-insensitive substring search, without parsing the type.
 */
export const StringContentTypeCheck = Object.freeze({
  isImageContentType(contentType: string): boolean {
    return contentType.toLowerCase().includes('image');
  },

  isPDFContentType(contentType: string): boolean {
    return contentType.toLowerCase().includes('pdf');
  },
});
