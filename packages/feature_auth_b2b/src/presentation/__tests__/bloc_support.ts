import {
  type AppException,
  type BaseBloc,
  type BaseBlocEvent,
  type BaseBlocState,
  CommonBloc,
  DisposeBag,
  type ExceptionHandler,
  ExceptionMessageMapper,
} from '@pellora/lib_base';
import { appTexts } from '@test/support';

/**
 * Wires a state holder as its page would, with a page that shows each failure
 * at once; `failures` lists what reached the page.
 */
export function attachPage<E extends BaseBlocEvent, S extends BaseBlocState>(bloc: BaseBloc<E, S>) {
  const common = new CommonBloc();
  const failures: AppException[] = [];
  const loading: boolean[] = [];
  common.subscribe((state) => {
    loading.push(state.isLoading);
    const wrapper = state.appExceptionWrapper;
    if (wrapper !== undefined && !wrapper.completer.isCompleted) {
      failures.push(wrapper.appException);
      wrapper.completer.complete();
    }
  });
  bloc.commonBloc = common;
  bloc.disposeBag = new DisposeBag();
  bloc.exceptionMessageMapper = new ExceptionMessageMapper(appTexts);
  bloc.exceptionHandler = {} as ExceptionHandler;
  return { failures, loading };
}

/** Lets the handlers of the events added so far run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
