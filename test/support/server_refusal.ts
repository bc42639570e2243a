import { RemoteException, RemoteExceptionKind, ServerError } from '@pellora/lib_base';

/** A service's refusal as the REST client reports it: HTTP 400 with the service's own message. */
export function serverRefusal(message: string): RemoteException {
  return new RemoteException({
    kind: RemoteExceptionKind.serverDefined,
    httpErrorCode: 400,
    serverError: new ServerError({ generalMessage: message }),
  });
}
