/** The handler that would hand links to their flows; no link is acted on in this app. */
export class DeeplinkHandler {}
