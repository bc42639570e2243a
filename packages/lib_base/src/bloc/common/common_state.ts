import type { AppExceptionWrapper } from '../../exception/app_exception_wrapper';
import type { SnackBarInfo } from './snack_bar_info';

export interface CommonStateFields {
  /** The last failure handed to the page. */
  readonly appExceptionWrapper?: AppExceptionWrapper;
  /** Loading requests not yet withdrawn; below zero after a withdraw without a show. */
  readonly loadingCount: number;
  /** Whether the full-screen spinner is shown. */
  readonly isLoading: boolean;
  /** The last message to show as a toast. */
  readonly snackBar?: SnackBarInfo;
}

/**
 * The state of a page's `CommonBloc`. Equality compares the counters by value
 * and the failure and the message by identity, so a repeated failure or
 * message is a new state.
 */
export class CommonState implements CommonStateFields {
  readonly appExceptionWrapper: AppExceptionWrapper | undefined;
  readonly loadingCount: number;
  readonly isLoading: boolean;
  readonly snackBar: SnackBarInfo | undefined;

  constructor(fields: Partial<CommonStateFields> = {}) {
    this.appExceptionWrapper = fields.appExceptionWrapper;
    this.loadingCount = fields.loadingCount ?? 0;
    this.isLoading = fields.isLoading ?? false;
    this.snackBar = fields.snackBar;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CommonStateFields>): CommonState {
    return new CommonState({
      appExceptionWrapper: this.appExceptionWrapper,
      loadingCount: this.loadingCount,
      isLoading: this.isLoading,
      snackBar: this.snackBar,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommonState &&
      other.loadingCount === this.loadingCount &&
      other.isLoading === this.isLoading &&
      other.appExceptionWrapper === this.appExceptionWrapper &&
      other.snackBar === this.snackBar
    );
  }
}
