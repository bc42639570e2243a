import { serviceLocator } from '../di/service_locator';
import type { AppException } from '../exception/app_exception';
import { AppExceptionType } from '../exception/app_exception_type';
import { AppLogicException } from '../exception/app_logic_exception';
import { RemoteException } from '../exception/remote_exception';
import { RemoteExceptionKind } from '../exception/remote_exception_kind';
import { type FriendlyMessageConfig, FriendlyMessageConfigKey } from './friendly_message_config';
import { isUnfriendlyServerMessage } from './unfriendly_message';

/** Turns a failure into the text a user sees. Each page holds its own. */
export class ExceptionMessageMapper {
  constructor(private readonly messages: FriendlyMessageConfig = serviceLocator.get(FriendlyMessageConfigKey)) {}

  map(exception: AppException): string {
    if (exception instanceof RemoteException) return this.mapRemote(exception);
    if (exception instanceof AppLogicException) return exception.message;
    switch (exception.appExceptionType) {
      case AppExceptionType.parse:
        return this.messages.dataParsingMessage;
      case AppExceptionType.platform:
        return this.messages.platformMessage;
      case AppExceptionType.configuration:
        return this.messages.loadConfigurationMessage;
      case AppExceptionType.uncaught:
        return this.messages.somethingWrongMessage;
      case AppExceptionType.logic:
        return exception.message;
      case AppExceptionType.remote:
        // A remote failure that is not a RemoteException carries no kind to go by.
        return this.messages.unknownMessage;
      case AppExceptionType.validation:
        // Nothing raises it, so no text was ever written for it.
        return '';
    }
  }

  private mapRemote(exception: RemoteException): string {
    // A body too large is refused by the server's framework or a proxy, in words meant for developers.
    if (exception.httpErrorCode === 413) return this.messages.requestTooLargeMessage;
    switch (exception.kind) {
      case RemoteExceptionKind.noInternet:
      case RemoteExceptionKind.network:
        return this.messages.noInternetMessage;
      case RemoteExceptionKind.serverDefined:
        return this.mapServerDefined(exception);
      case RemoteExceptionKind.serverUndefined:
        return this.messages.serverUndefinedMessage;
      case RemoteExceptionKind.refreshTokenFailed:
        return this.messages.refreshTokenFailedMessage;
      case RemoteExceptionKind.timeout:
        return this.messages.timeoutMessage;
      case RemoteExceptionKind.cancellation:
        return this.messages.cancellationMessage;
      case RemoteExceptionKind.unknown:
        return this.messages.unknownMessage;
      case RemoteExceptionKind.sslSecure:
        return this.messages.connectionSecurityMessage;
    }
  }

  /** The server's own message when it reads well; a 401 always means the session is over. */
  private mapServerDefined(exception: RemoteException): string {
    if (exception.httpErrorCode === 401) return this.messages.refreshTokenFailedMessage;
    // Only the body's general message counts here, not the first detail's.
    const serverText = exception.serverError?.generalMessage ?? '';
    if (serverText !== '' && !isUnfriendlyServerMessage(serverText)) return serverText;
    return this.messages.serverDefinedMessage;
  }
}
