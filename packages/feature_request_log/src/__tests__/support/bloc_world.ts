import {
  type AppExceptionWrapper,
  type BaseBlocDelegate,
  type BaseBlocEvent,
  type BaseBlocState,
  CommonBloc,
  DisposeBag,
  type ExceptionHandler,
  type ExceptionMessageMapper,
  ShowSnackBarEvent,
} from '@pellora/lib_base';

/** Lets every queued promise callback run. */
export async function flushPromises(): Promise<void> {
  for (let round = 0; round < 40; round += 1) await Promise.resolve();
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Wires a state holder to a page's common bloc the way the page does, and
 * records what reached the page: failures (each at once answered) and snack
 * bars.
 */
export function attachToPage<E extends BaseBlocEvent, S extends BaseBlocState>(bloc: BaseBlocDelegate<E, S>) {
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
  const send = async (event: E) => {
    bloc.add(event);
    await flushPromises();
  };
  return { commonBloc, failures, snackBars, send };
}
