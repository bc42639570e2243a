import type { AppExceptionType } from './app_exception_type';

/**
 * The one family of failures that reaches a page. Network client, storage,
 * device services and use cases throw only these; each subclass fixes its type.
 */
export abstract class AppException extends Error {
  abstract readonly appExceptionType: AppExceptionType;
}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}
