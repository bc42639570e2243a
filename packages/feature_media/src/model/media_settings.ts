import { serviceKey } from '@pellora/lib_base';

/** Where the media viewers may go; the app's build and brand configuration give the values. */
export interface MediaSettings {
  /** The base address of the brand's resources (the resource host), when the build has one. */
  readonly resourceBaseUrl?: string;
  /** Development builds only: the sandbox's loopback origins, which may be loaded besides https addresses. */
  readonly developmentOrigins: readonly string[];
  /** The web viewer never navigates to an address starting with this. */
  readonly blockedNavigationPrefix: string;
  /** On the phone: the folder the PDF viewer page loads pdf.js from (ends with "/"). */
  readonly pdfJsBaseUrl?: string;
}

export const MediaSettingsKey = serviceKey<MediaSettings>('MediaSettings');

/** The video site whose pages the web viewer does not open. */
export const defaultBlockedNavigationPrefix = 'https://www.youtube.com/';

/** The pdf.js release the phone's viewer page loads; the web build bundles the same one. */
export const pdfJsVersion = '6.5.438';
