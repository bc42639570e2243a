import {
  type AppExceptionWrapper,
  type BaseBlocDelegate,
  CommonBloc,
  DisposeBag,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  ShowSnackBarEvent,
} from '@pellora/lib_base';

/**
 * Wires a state holder as its page would, without drawing one: a dispose bag, a `CommonBloc` whose failures
 * are collected (and completed, as the failure display does) in `failures` and whose snack-bar messages are
 * collected in `snackBars`, and stand-ins for the rest.
 */
export function wireToPage<B extends BaseBlocDelegate<any, any>>(bloc: B) {
  const commonBloc = new CommonBloc();
  const failures: AppExceptionWrapper[] = [];
  const snackBars: string[] = [];
  const add = commonBloc.add.bind(commonBloc);
  commonBloc.add = (event) => {
    if (event instanceof ShowSnackBarEvent) snackBars.push(event.message);
    add(event);
  };
  commonBloc.subscribe((state) => {
    const wrapper = state.appExceptionWrapper;
    if (wrapper !== undefined && !failures.includes(wrapper)) {
      failures.push(wrapper);
      wrapper.completer.complete();
    }
  });
  bloc.disposeBag = new DisposeBag();
  bloc.commonBloc = commonBloc;
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;
  return { bloc, commonBloc, failures, snackBars };
}
