import { AppException } from './app_exception';
import { AppExceptionType } from './app_exception_type';

/** A state holder's own failure; `message` is a ready user text and is shown unchanged. */
export class AppLogicException extends AppException {
  override readonly name = 'AppLogicException';
  readonly appExceptionType = AppExceptionType.logic;

  constructor(override readonly message: string) {
    super(message);
  }
}
