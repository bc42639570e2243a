// The media module's route contract as the shell pushes it. The media package
// declares the same records for its screens; once it is part of the app these
// names point at its own.

/** What the web viewer's content text is. */
export enum WebViewerType {
  url = 'URL',
  htmlString = 'HTML_STRING',
}

/** "/media/pdf": the title (none: taken from the address) and the document's address. */
export type ViewPdfExtra = readonly [title: string | undefined, url: string];

/** "/media/img": the images' addresses (at least one) and the first one to show (none: the first). */
export type ViewImageExtra = readonly [urls: readonly string[], initialPage: number | undefined];

/** "/media/web": the title (none: the page's own), the content, and what the content is. */
export type ViewWebExtra = readonly [title: string | undefined, content: string, type: WebViewerType];

export interface FeatureMediaRouteExtras {
  '/media/pdf': ViewPdfExtra;
  '/media/img': ViewImageExtra;
  '/media/web': ViewWebExtra;
}
