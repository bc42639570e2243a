import type { BaseBlocEvent } from './base_bloc_event';
import type { BaseBlocState } from './base_bloc_state';
import { BaseBlocDelegate } from './base_bloc_delegate';
import { type EventTransformer, EventTransformerMixin } from './event_transformer';

/**
 * Base of every screen's state holder. Handlers are registered in the
 * constructor with `on`, each with one of the four transformers below:
 *
 *   this.on(ClaimsRequested, (event, emit) => this.load(event, emit), this.log());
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

  /** An event equal to the one before it is dropped. */
  protected distinct<T extends E>(): EventTransformer<T> {
    return EventTransformerMixin.distinct<T>(this.constructor.name);
  }
}
