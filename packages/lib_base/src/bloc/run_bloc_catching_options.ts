import type { AppException } from '../exception/app_exception';

/** The named options of `runBlocCatching`. */
export interface RunBlocCatchingOptions {
  /** Awaited first, before the spinner is requested. */
  readonly doOnSubscribe?: () => Promise<void> | void;
  /** Awaited once per attempt, after success or after an `AppException`. */
  readonly doOnSuccessOrError?: () => Promise<void> | void;
  /** Awaited with the failure after `doOnSuccessOrError`. */
  readonly doOnError?: (failure: AppException) => Promise<void> | void;
  /** Hand failures to the page (default true). An expired sign-in always reaches the page. */
  readonly handleError?: boolean;
  /** Request the full-screen spinner while the action runs (default true). */
  readonly handleLoading?: boolean;
  /**
   * The run's cancel signal (`emit.signal`). A failure that arrives after it
   * was aborted (a newer event took the run's place) is not handed to the
   * page, as with `handleError` false; an expired sign-in still is.
   */
  readonly signal?: AbortSignal;
}
