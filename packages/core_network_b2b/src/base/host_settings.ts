/**
 * The three hosts every base URL is built from (each an origin without a
 * trailing slash; their values are the build's).
 */
export interface HostSettings {
  /** The platform's identity service; its host name holds the word "iam". */
  readonly platformIamHost: string;
  /** An origin holding the placeholder "[service]", replaced by a service's word. */
  readonly serviceHostTemplate: string;
  /** The external API gateway; the private services sit below "/api". */
  readonly gatewayHost: string;
}
