import { Log, type VxNotificationType } from '@pellora/lib_utils';

import { Completer } from '../common/completer';
import type { DisposeBag } from '../common/dispose_bag';
import { LateReference } from '../common/late_reference';
import { isAppException } from '../exception/app_exception';
import { AppExceptionWrapper } from '../exception/app_exception_wrapper';
import { RemoteException } from '../exception/remote_exception';
import { RemoteExceptionKind } from '../exception/remote_exception_kind';
import type { ExceptionHandler } from '../exception_handler/exception_handler';
import type { ExceptionMessageMapper } from '../message/exception_message_mapper';
import type { BaseBlocEvent } from './base_bloc_event';
import type { BaseBlocState } from './base_bloc_state';
import { Bloc } from './bloc';
import {
  type CommonEventSink,
  ExceptionEmitted,
  LoadingVisibilityEmitted,
  ShowSnackBarEvent,
} from './common/common_event';
import type { RunBlocCatchingOptions } from './run_bloc_catching_options';

const showLoadingEvent = new LoadingVisibilityEmitted(true);
const hideLoadingEvent = new LoadingVisibilityEmitted(false);

function mustReachPage(failure: unknown): failure is RemoteException {
  return failure instanceof RemoteException && failure.kind === RemoteExceptionKind.refreshTokenFailed;
}

/**
 * A state holder that runs its work with the page's shared loading, failure
 * and message handling. The page sets the four references once, right after it
 * obtains the holder.
 */
export abstract class BaseBlocDelegate<E extends BaseBlocEvent, S extends BaseBlocState> extends Bloc<E, S> {
  private readonly exceptionHandlerRef = new LateReference<ExceptionHandler>('exceptionHandler');
  private readonly exceptionMessageMapperRef = new LateReference<ExceptionMessageMapper>('exceptionMessageMapper');
  private readonly disposeBagRef = new LateReference<DisposeBag>('disposeBag');
  private readonly commonBlocRef = new LateReference<CommonEventSink>('commonBloc');

  get exceptionHandler(): ExceptionHandler {
    return this.exceptionHandlerRef.value;
  }

  set exceptionHandler(value: ExceptionHandler) {
    this.exceptionHandlerRef.value = value;
  }

  get exceptionMessageMapper(): ExceptionMessageMapper {
    return this.exceptionMessageMapperRef.value;
  }

  set exceptionMessageMapper(value: ExceptionMessageMapper) {
    this.exceptionMessageMapperRef.value = value;
  }

  get disposeBag(): DisposeBag {
    return this.disposeBagRef.value;
  }

  set disposeBag(value: DisposeBag) {
    this.disposeBagRef.value = value;
  }

  /** The page's `CommonBloc`. Set by the page; screens talk to it only through the operations below. */
  get commonBloc(): CommonEventSink {
    return this.commonBlocRef.value;
  }

  set commonBloc(value: CommonEventSink) {
    this.commonBlocRef.value = value;
  }

  /** After `close` the event is dropped with an error line; the caller sees nothing. */
  override add(event: E): void {
    if (this.isClosed) {
      Log.e(`Cannot add new event ${String(event)} because ${this.constructor.name} was closed`);
      return;
    }
    super.add(event);
  }

  /**
   * Runs `action` with the spinner requested around it and hands an
   * `AppException` to the page (or, with `handleError` false, only to the
   * hooks). Completes once the page has shown the failure and a retry started
   * from it has finished. Other failures are rethrown unchanged.
   */
  async runBlocCatching(action: () => Promise<void> | void, options: RunBlocCatchingOptions = {}): Promise<void> {
    const { doOnSubscribe, doOnSuccessOrError, doOnError, handleError = true, handleLoading = true, signal } = options;
    let retryFinished: Completer<void> | undefined;
    let successOrErrorDone = false;
    const runSuccessOrError = async (): Promise<void> => {
      if (successOrErrorDone) return;
      successOrErrorDone = true;
      await doOnSuccessOrError?.();
    };
    try {
      let loadingShown = false;
      try {
        await doOnSubscribe?.();
        if (handleLoading) {
          this.showLoading();
          loadingShown = true;
        }
        await action();
      } finally {
        // Withdrawn exactly once, whatever the action threw, and only when it was requested.
        if (loadingShown) this.hideLoading();
      }
      await runSuccessOrError();
    } catch (failure) {
      if (!isAppException(failure)) throw failure;
      await runSuccessOrError();
      await doOnError?.(failure);
      const cancelled = signal?.aborted === true;
      if ((handleError && !cancelled) || mustReachPage(failure)) {
        const wrapper = new AppExceptionWrapper({
          appException: failure,
          retry: async () => {
            const finished = new Completer<void>();
            retryFinished = finished;
            try {
              await this.runBlocCatching(action, options);
            } finally {
              finished.complete();
            }
          },
        });
        await this.addException(wrapper);
      }
    } finally {
      if (retryFinished !== undefined) await retryFinished.promise;
    }
  }

  /**
   * Runs work that keeps its failures to its caller (a search the member types
   * into, a list loaded quietly): no spinner, and the caller gets the answer or
   * the failure as from a plain call. An ended session still reaches the page,
   * which signs the member out, as from `runBlocCatching`: without this a
   * refused renewal would leave the member working on in a dead session.
   */
  async runQuietly<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (failure) {
      if (mustReachPage(failure)) {
        // The member is signed out: nothing is retried from here.
        void this.addException(new AppExceptionWrapper({ appException: failure, retry: async () => undefined }));
      }
      throw failure;
    }
  }

  /** Hands the failure to the page; completes when the page has shown it. */
  addException(wrapper: AppExceptionWrapper): Promise<void> {
    const commonBloc = this.commonBloc;
    if (commonBloc.isClosed) {
      // The page is gone: nobody will show the failure, so nobody must wait for it.
      wrapper.completer.complete();
    } else {
      commonBloc.add(new ExceptionEmitted(wrapper));
    }
    return wrapper.completer.promise;
  }

  /**
   * A page that has gone (its `CommonBloc` closed: the work navigated away, or a forced sign-out
   * replaced every screen) has no spinner to show or hide; work still finishing for it asks for none.
   */
  showLoading(): void {
    if (this.commonBloc.isClosed) return;
    this.commonBloc.add(showLoadingEvent);
  }

  hideLoading(): void {
    if (this.commonBloc.isClosed) return;
    this.commonBloc.add(hideLoadingEvent);
  }

  /** Shows `message` as a toast of `type` on the page. */
  showNotification(message: string, type: VxNotificationType): void {
    this.commonBloc.add(new ShowSnackBarEvent(message, type));
  }

  override close(): void {
    this.logD(`${this.constructor.name} -> close}`);
    super.close();
  }
}
