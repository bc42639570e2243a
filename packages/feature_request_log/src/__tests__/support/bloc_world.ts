import type { BaseBlocDelegate, BaseBlocEvent, BaseBlocState } from '@pellora/lib_base';
import { deferred, flushPromises, wireToPage } from '@test/support';

export { deferred, flushPromises };

/**
 * Wires a state holder to a page's common bloc the way the page does, and
 * records what reached the page: failures (each at once answered) and snack
 * bars.
 */
export function attachToPage<E extends BaseBlocEvent, S extends BaseBlocState>(bloc: BaseBlocDelegate<E, S>) {
  const { commonBloc, failures, snackBars } = wireToPage(bloc);
  const send = async (event: E) => {
    bloc.add(event);
    await flushPromises();
  };
  return { commonBloc, failures, snackBars, send };
}
