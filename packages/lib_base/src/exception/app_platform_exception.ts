import { AppException } from './app_exception';
import { AppExceptionType } from './app_exception_type';

/** A call into the platform failed. The platform's own failure is deliberately not kept. */
export class AppPlatformException extends AppException {
  override readonly name = 'AppPlatformException';
  readonly appExceptionType = AppExceptionType.platform;

  constructor() {
    super('AppPlatformException');
  }
}
