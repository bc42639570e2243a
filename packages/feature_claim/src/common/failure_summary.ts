import { isAppException, RemoteException } from '@pellora/lib_base';

/**
 * A failure as a log line may carry it: its kind and status only. The
 * failure's own text can hold the request's address and query, and with them
 * a member's national id.
 */
export function failureSummary(failure: unknown): string {
  if (failure instanceof RemoteException) {
    return failure.httpErrorCode === undefined
      ? `RemoteException(${failure.kind})`
      : `RemoteException(${failure.kind}, HTTP ${failure.httpErrorCode})`;
  }
  if (isAppException(failure)) return failure.name;
  return failure instanceof Error ? failure.name : typeof failure;
}
