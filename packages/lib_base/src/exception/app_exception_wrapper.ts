import { Completer } from '../common/completer';
import type { AppException } from './app_exception';

export interface AppExceptionWrapperFields {
  readonly appException: AppException;
  /** Runs the failed work again. */
  readonly retry: () => Promise<void>;
  /** Completed by the page once it has shown the failure; a fresh one unless given. */
  readonly completer?: Completer<void>;
}

/**
 * The envelope in which a state holder hands a failure to its page. It has no
 * value equality on purpose: every failure is a new value for the page, even
 * when it repeats the previous one.
 */
export class AppExceptionWrapper {
  readonly appException: AppException;
  readonly completer: Completer<void>;
  readonly retry: () => Promise<void>;

  constructor(fields: AppExceptionWrapperFields) {
    this.appException = fields.appException;
    this.retry = fields.retry;
    this.completer = fields.completer ?? new Completer<void>();
  }
}
