import { serviceKey } from '../di/service_locator';

/**
 * The user texts for failures, in the language of the current screen. The app
 * implements it and registers it under `FriendlyMessageConfigKey`.
 */
export interface FriendlyMessageConfig {
  /** Remote kinds `noInternet` and `network`. */
  readonly noInternetMessage: string;
  /** Remote kind `serverDefined` when the server's own message is not shown. */
  readonly serverDefinedMessage: string;
  /** Remote kind `serverUndefined`. */
  readonly serverUndefinedMessage: string;
  /** An answer with HTTP 413: the request was larger than the server takes. */
  readonly requestTooLargeMessage: string;
  /** Remote kind `refreshTokenFailed`, and a `serverDefined` failure with HTTP 401. */
  readonly refreshTokenFailedMessage: string;
  /** Remote kind `timeout`. */
  readonly timeoutMessage: string;
  /** Remote kind `cancellation`. */
  readonly cancellationMessage: string;
  /** Remote kind `unknown`. */
  readonly unknownMessage: string;
  /** Remote kind `sslSecure`. */
  readonly connectionSecurityMessage: string;
  /** Type `parse`. */
  readonly dataParsingMessage: string;
  /** Type `platform`. */
  readonly platformMessage: string;
  /** Type `configuration`. */
  readonly loadConfigurationMessage: string;
  /** Type `uncaught`; also the title of the error popup. */
  readonly somethingWrongMessage: string;
  /** Label of the error popup's retry button. */
  readonly commonRefreshText: string;
  /** Label of the error popup's close button. */
  readonly commonOkMessage: string;
}

export const FriendlyMessageConfigKey = serviceKey<FriendlyMessageConfig>('FriendlyMessageConfig');
