import {
  type AppException,
  type BaseBloc,
  CommonBloc,
  type CommonEvent,
  DisposeBag,
  ExceptionEmitted,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  LoadingVisibilityEmitted,
} from '@pellora/lib_base';

/**
 * Gives a sign-in step's state holder what its page would: a `CommonBloc` whose
 * failures are recorded and counted as shown at once, and the states it emits.
 */
export function wireStepBloc<S extends object, B extends BaseBloc<any, S>>(bloc: B) {
  const failures: AppException[] = [];
  const loading: boolean[] = [];
  const commonBloc = new CommonBloc();
  const add = commonBloc.add.bind(commonBloc);
  jest.spyOn(commonBloc, 'add').mockImplementation((event: CommonEvent) => {
    if (event instanceof ExceptionEmitted) {
      failures.push(event.appExceptionWrapper.appException);
      event.appExceptionWrapper.completer.complete();
      return;
    }
    if (event instanceof LoadingVisibilityEmitted) loading.push(event.isLoading);
    add(event);
  });
  bloc.disposeBag = new DisposeBag();
  bloc.commonBloc = commonBloc;
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;
  const states: S[] = [];
  bloc.subscribe((state: S) => states.push(state));
  return { bloc, failures, loading, states };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
