/** What the web viewer's content text is. */
export enum WebViewerType {
  /** A web address to load. */
  url = 'URL',
  /** An HTML document text. */
  htmlString = 'HTML_STRING',
}
