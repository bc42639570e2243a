/** A link that opened the app, as one of the link sources would hand it over. */
export interface DeeplinkInfo {
  readonly url: string;
  /** Which source delivered it. */
  readonly source: string;
}
