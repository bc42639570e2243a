import { isPlatformError } from '@pellora/lib_utils';

import { isAppException, type AppException } from '../exception/app_exception';
import { AppPlatformException } from '../exception/app_platform_exception';
import { AppUncaughtException } from '../exception/app_uncaught_exception';

/**
 * What a use case throws for `error`: an `AppException` as it is, otherwise
 * a wrapper. Only asynchronous use cases tell platform failures apart.
 */
export function toAppException(error: unknown, options: { platformAware: boolean }): AppException {
  if (isAppException(error)) return error;
  if (options.platformAware && isPlatformError(error)) return new AppPlatformException();
  return new AppUncaughtException(error);
}
