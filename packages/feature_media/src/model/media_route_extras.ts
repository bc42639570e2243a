import type { WebViewerType } from './web_viewer_type';

/** The extra of "/media/pdf": the document's address and an optional title. */
export interface ViewPdfExtra {
  readonly title?: string | null;
  readonly url: string;
}

/** The extra of "/media/img": at least one image address and the position to open on (none counts as 0). */
export interface ViewImageExtra {
  readonly urls: readonly string[];
  readonly initialPage?: number | null;
}

/** The extra of "/media/web": an address or an HTML text, and an optional title. */
export interface ViewWebExtra {
  readonly title?: string | null;
  readonly content: string;
  readonly type: WebViewerType;
}

/** The extra each media route is pushed with, by full path. */
export interface FeatureMediaExtras {
  readonly '/media/pdf': ViewPdfExtra;
  readonly '/media/img': ViewImageExtra;
  readonly '/media/web': ViewWebExtra;
}

export type FeatureMediaFullPath = keyof FeatureMediaExtras;
