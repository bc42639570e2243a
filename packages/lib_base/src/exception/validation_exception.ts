import { AppException } from './app_exception';
import { AppExceptionType } from './app_exception_type';

/** Reserved for input validation; nothing raises it yet. */
export class ValidationException extends AppException {
  override readonly name = 'ValidationException';
  readonly appExceptionType = AppExceptionType.validation;

  constructor(message = 'ValidationException') {
    super(message);
  }
}
