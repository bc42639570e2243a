import type { BaseBlocEvent } from './base_bloc_event';
import type { BaseBlocState } from './base_bloc_state';
import { BaseBlocDelegate } from './base_bloc_delegate';
import { type EventTransformer, EventTransformerMixin, type SwitchMapOptions } from './event_transformer';

/**
 * Base of every screen's state holder. Handlers are registered in the
 * constructor with `on`, each with one of the transformers below:
 *
 *   this.on(ClaimsRequested, (event, emit) => this.load(event, emit), this.log());
 *   this.on(SearchChanged, (event, emit) => this.search(event, emit), this.switchMap({ debounce: true }));
 *   this.on(SubmitPressed, (event, emit) => this.submit(event, emit), this.exhaustMap());
 */
export abstract class BaseBloc<E extends BaseBlocEvent, S extends BaseBlocState> extends BaseBlocDelegate<E, S> {
  /** Handled concurrently, as they come. */
  protected log<T extends E>(): EventTransformer<T> {
    return EventTransformerMixin.log<T>(this.constructor.name);
  }

  /** Only the last of a burst, 300 ms after it. */
  protected debounceTime<T extends E>(): EventTransformer<T> {
    return EventTransformerMixin.debounceTime<T>(this.constructor.name);
  }

  /** The first of a burst; the rest within 300 ms dropped. */
  protected throttleTime<T extends E>(): EventTransformer<T> {
    return EventTransformerMixin.throttleTime<T>(this.constructor.name);
  }

  /** A repeat of the event before it (the same object, or equal by the event's own `equals`) is dropped. */
  protected distinct<T extends E>(): EventTransformer<T> {
    return EventTransformerMixin.distinct<T>(this.constructor.name);
  }

  /**
   * Latest wins: a new event cancels the run before it; what the cancelled
   * run emits afterwards is dropped. Hand `emit.signal` to `runBlocCatching`
   * so that a cancelled run's failure is not shown either.
   */
  protected switchMap<T extends E>(options?: SwitchMapOptions): EventTransformer<T> {
    return EventTransformerMixin.switchMap<T>(this.constructor.name, options);
  }

  /** Drop while busy: events that arrive while the handler still runs are dropped. */
  protected exhaustMap<T extends E>(): EventTransformer<T> {
    return EventTransformerMixin.exhaustMap<T>(this.constructor.name);
  }
}
