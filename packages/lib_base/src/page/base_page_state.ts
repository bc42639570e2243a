import { Log, Loggable, VxNotificationType } from '@pellora/lib_utils';

import type { BaseBlocDelegate } from '../bloc/base_bloc_delegate';
import { CommonBloc } from '../bloc/common/common_bloc';
import type { CommonState } from '../bloc/common/common_state';
import type { SnackBarInfo } from '../bloc/common/snack_bar_info';
import { DisposeBag } from '../common/dispose_bag';
import { type LocatorKey, type ServiceLocator, serviceLocator } from '../di/service_locator';
import type { AppException } from '../exception/app_exception';
import type { AppExceptionWrapper } from '../exception/app_exception_wrapper';
import { ExceptionHandler } from '../exception_handler/exception_handler';
import { ExceptionMessageMapper } from '../message/exception_message_mapper';
import { FriendlyMessageConfigKey } from '../message/friendly_message_config';
import { FeatureCommonMediator } from '../navigation/feature_common_mediator';
import type { NavContext } from '../navigation/nav_context';

// Any screen state holder; its event and state types do not matter here.
export type AnyBloc = BaseBlocDelegate<any, any>;

/**
 * What a page keeps while it lives: the screen's state holder and the page's
 * `CommonBloc`, failure display and dispose bag, each created when first read
 * and wired on creation. `BasePage` owns one and disposes it on unmount.
 */
export class BasePageState<B extends AnyBloc> extends Loggable {
  private contextValue: NavContext | undefined;

  private commonMediatorValue: FeatureCommonMediator | undefined;
  private exceptionMessageMapperValue: ExceptionMessageMapper | undefined;
  private exceptionHandlerValue: ExceptionHandler | undefined;
  private commonBlocValue: CommonBloc | undefined;
  private disposeBagValue: DisposeBag | undefined;
  private blocValue: B | undefined;
  private disposed = false;
  private shownWrapper: AppExceptionWrapper | undefined;
  private shownSnackBar: SnackBarInfo | undefined;

  constructor(
    readonly blocKey: LocatorKey<B>,
    private readonly locator: ServiceLocator = serviceLocator,
  ) {
    super();
  }

  /** The page's own navigator and route; none outside a navigator. */
  get context(): NavContext | undefined {
    return this.contextValue;
  }

  /** Called by the page whenever its navigator or route changes. */
  setContext(context: NavContext | undefined): void {
    this.contextValue = context;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get commonMediator(): FeatureCommonMediator {
    return (this.commonMediatorValue ??= this.locator.get(FeatureCommonMediator));
  }

  get exceptionMessageMapper(): ExceptionMessageMapper {
    return (this.exceptionMessageMapperValue ??= new ExceptionMessageMapper(
      this.locator.get(FriendlyMessageConfigKey),
    ));
  }

  get exceptionHandler(): ExceptionHandler {
    return (this.exceptionHandlerValue ??= this.locator.get(ExceptionHandler));
  }

  get disposeBag(): DisposeBag {
    return (this.disposeBagValue ??= new DisposeBag());
  }

  get commonBloc(): CommonBloc {
    if (this.commonBlocValue === undefined) {
      const commonBloc = this.locator.get(CommonBloc);
      commonBloc.disposeBag = this.disposeBag;
      commonBloc.exceptionHandler = this.exceptionHandler;
      commonBloc.exceptionMessageMapper = this.exceptionMessageMapper;
      this.commonBlocValue = commonBloc;
    }
    return this.commonBlocValue;
  }

  get bloc(): B {
    if (this.blocValue === undefined) {
      const bloc = this.locator.get(this.blocKey);
      bloc.disposeBag = this.disposeBag;
      bloc.commonBloc = this.commonBloc;
      bloc.exceptionHandler = this.exceptionHandler;
      bloc.exceptionMessageMapper = this.exceptionMessageMapper;
      this.blocValue = bloc;
    }
    return this.blocValue;
  }

  /** Shows each new failure and each new message of `CommonBloc`, the present ones first; returns what stops it. */
  listen(): () => void {
    const commonBloc = this.commonBloc;
    this.onCommonState(commonBloc.state);
    return commonBloc.subscribe((state) => this.onCommonState(state));
  }

  /** Shows the failure; once it has been shown, releases the state holder waiting for it. Returns at once. */
  handleException(wrapper: AppExceptionWrapper): void {
    const text = this.handleExceptionMessage(wrapper.appException);
    this.exceptionHandler
      .handleException(wrapper, text)
      .catch((error: unknown) => Log.e(`Showing a failure failed: ${String(error)}`))
      .finally(() => wrapper.completer.complete());
  }

  handleExceptionMessage(exception: AppException): string {
    return this.exceptionMessageMapper.map(exception);
  }

  showToast(message: string, type: VxNotificationType): void {
    this.commonMediator
      .showToast(message, type, this.context)
      .catch((error: unknown) => Log.e(`Showing the toast "${message}" failed: ${String(error)}`));
  }

  showSuccessToast(message: string): void {
    this.showToast(message, VxNotificationType.positive);
  }

  showErrorToast(message: string): void {
    this.showToast(message, VxNotificationType.negative);
  }

  /** Closes the state holder, empties the bag, then closes `CommonBloc`. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.blocValue?.close();
    this.disposeBagValue?.dispose();
    this.commonBlocValue?.close();
  }

  private onCommonState(state: CommonState): void {
    const wrapper = state.appExceptionWrapper;
    if (wrapper !== undefined && wrapper !== this.shownWrapper) {
      this.shownWrapper = wrapper;
      this.handleException(wrapper);
    }
    const snackBar = state.snackBar;
    if (snackBar !== undefined && snackBar !== this.shownSnackBar) {
      this.shownSnackBar = snackBar;
      this.showToast(snackBar.message ?? '', snackBar.type ?? VxNotificationType.negative);
    }
  }
}
