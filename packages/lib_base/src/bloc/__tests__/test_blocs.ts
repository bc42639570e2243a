/*
 * Test support for the state holders: a bloc whose state shows which events were handled and in
 * what order, and helpers that play the page, capture the log and drain promises. A bloc that
 * requests loading or reports failures goes through `wireToPage` first, because that work reads
 * the references set there.
 */
import { LogSettings } from '@pellora/lib_utils';

import { DisposeBag } from '../../common/dispose_bag';
import type { ExceptionHandler } from '../../exception_handler/exception_handler';
import type { ExceptionMessageMapper } from '../../message/exception_message_mapper';
import { BaseBloc } from '../base_bloc';
import { BaseBlocEvent } from '../base_bloc_event';
import type { Emitter } from '../bloc';
import { CommonBloc } from '../common/common_bloc';
import type { CommonEvent } from '../common/common_event';

export class Ping extends BaseBlocEvent {
  constructor(readonly n: number) {
    super();
  }
}

export interface PingState {
  readonly handled: readonly number[];
}

export type TransformerName = 'log' | 'debounceTime' | 'throttleTime' | 'distinct' | 'switchMap' | 'exhaustMap';

/** Records every Ping it handles, through the transformer it is given. */
export class PingBloc extends BaseBloc<Ping, PingState> {
  constructor(
    transformer: TransformerName = 'log',
    handle?: (event: Ping, emit: Emitter<PingState>) => Promise<void> | void,
  ) {
    super({ handled: [] });
    this.on(
      Ping,
      (event, emit) => {
        // Appends to the state current when the run ends, so overlapping runs list in finishing
        // order: 1 then 2, with 2 done first, gives [2, 1]. A cancelled run adds nothing, as its
        // `emit` is dropped.
        const record = () => emit((state) => ({ handled: [...state.handled, event.n] }));
        const pending = handle?.(event, emit);
        // A rejection skips `record` and reaches the bloc's `onError`.
        if (pending instanceof Promise) return pending.then(record);
        record();
        return undefined;
      },
      this[transformer](),
    );
  }
}

/** Gives `bloc` what a page would, with a real `CommonBloc`, and records what reaches that. */
export function wireToPage<B extends BaseBloc<any, any>>(bloc: B, record?: (event: CommonEvent) => void) {
  const commonBloc = new CommonBloc();
  const commonEvents: CommonEvent[] = [];
  // Bound before the spy replaces `add`; looked up later, it would call the mock again without
  // end.
  const add = commonBloc.add.bind(commonBloc);
  jest.spyOn(commonBloc, 'add').mockImplementation((event) => {
    commonEvents.push(event);
    record?.(event);
    add(event);
  });
  bloc.disposeBag = new DisposeBag();
  bloc.commonBloc = commonBloc;
  bloc.exceptionHandler = {} as ExceptionHandler;
  bloc.exceptionMessageMapper = {} as ExceptionMessageMapper;
  return { bloc, commonBloc, commonEvents };
}

/** Collects the log lines instead of writing them. */
export function captureLog() {
  const debug: string[] = [];
  const errors: string[] = [];
  LogSettings.setSink({ debug: (line) => debug.push(line), error: (line) => errors.push(line) });
  return { debug, errors };
}

/** Lets every pending promise callback run. */
export async function flushPromises(): Promise<void> {
  // Each round yields one microtask turn, so chains up to about ten steps settle; timers such as
  // the 300 ms window do not advance.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}
