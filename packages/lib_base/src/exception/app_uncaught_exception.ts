import { AppException } from './app_exception';
import { AppExceptionType } from './app_exception_type';

/** Any failure from outside the family, wrapped so that callers still get an `AppException`. */
export class AppUncaughtException extends AppException {
  override readonly name = 'AppUncaughtException';
  readonly appExceptionType = AppExceptionType.uncaught;

  constructor(readonly rootError: unknown) {
    super(`rootError: ${String(rootError)}`);
  }

  /** Shown as is by the clinic locator, so keep it to the root's own text. */
  override toString(): string {
    return `rootError: ${String(this.rootError)}`;
  }
}
