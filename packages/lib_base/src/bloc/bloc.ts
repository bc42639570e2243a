import { deepEquals, Log, Loggable } from '@pellora/lib_utils';
import { BehaviorSubject, Observable, Subject, skip, type Subscription } from 'rxjs';

import type { BaseBlocEvent } from './base_bloc_event';
import type { BaseBlocState } from './base_bloc_state';
import type { EventTransformer } from './event_transformer';

/**
 * Publishes a new state. Given a function, it is called with the state current
 * at that moment, so a handler that awaited never publishes a stale copy.
 *
 * When the run is cancelled before its handler has finished (its transformer
 * let a newer event take its place, or the holder closed), the emitter
 * publishes nothing more and its `signal` is aborted: work the handler still
 * has running may stop early, and whatever it emits is dropped. So a handler
 * returns (or awaits) all of its work: only then can a newer event cancel it.
 */
export interface Emitter<S> {
  (next: S | ((current: S) => S)): void;
  /** Aborted when the run is cancelled; hand it to work that can stop early. */
  readonly signal: AbortSignal;
  /** True once the run was cancelled; emitting then does nothing. */
  readonly isCancelled: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

// A class used as a key must accept any constructor arguments.
export type EventClass<E> = abstract new (...args: any[]) => E;

interface Registration<E> {
  readonly type: EventClass<E>;
  readonly events: Subject<E>;
}

/**
 * The event-driven state holder: events go in, each to the handler of its
 * class through that handler's transformer, and immutable states come out. A
 * state equal to the current one is not published again. `close` ends it.
 */
export abstract class Bloc<E extends BaseBlocEvent, S extends BaseBlocState> extends Loggable {
  private readonly states: BehaviorSubject<S>;
  private readonly registrations: Registration<E>[] = [];
  private readonly subscriptions: Subscription[] = [];
  private closed = false;

  constructor(initialState: S) {
    super();
    this.states = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.states.value;
  }

  /** The states published from now on (not the current one). */
  get stream(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every later state; returns what stops it. The shape `useSyncExternalStore` takes. */
  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** Registers the handler of one event class; one handler per class. */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>, transformer: EventTransformer<T>): void {
    if (this.registrations.some((registration) => registration.type === type)) {
      throw new Error(`${this.constructor.name} already has a handler for ${type.name}`);
    }
    const events = new Subject<T>();
    const run = (event: T): Observable<unknown> => this.runHandler(event, handler);
    this.subscriptions.push(transformer(events.asObservable(), run).subscribe());
    this.registrations.push({ type, events } as unknown as Registration<E>);
  }

  /** Hands the event to the handler of its class. */
  add(event: E): void {
    if (this.closed) throw new Error(`${this.constructor.name} is closed`);
    const registration = this.registrations.find((candidate) => event instanceof candidate.type);
    if (registration === undefined) {
      Log.e(`${this.constructor.name} has no handler for ${String(event)}`);
      return;
    }
    registration.events.next(event);
  }

  /**
   * One run of a handler, started when the transformer subscribes. It
   * completes when the handler has finished; unsubscribing before that
   * cancels the run: its emitter goes quiet and its signal is aborted.
   */
  private runHandler<T extends E>(event: T, handler: EventHandler<T, S>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const cancel = new AbortController();
      let finished = false;
      const publish = (next: S | ((current: S) => S)): void => {
        if (!cancel.signal.aborted) this.publish(next);
      };
      const emit = Object.defineProperties(publish, {
        signal: { value: cancel.signal },
        isCancelled: { get: () => cancel.signal.aborted },
      }) as Emitter<S>;
      const finish = (error?: { readonly cause: unknown }): void => {
        finished = true;
        // A cancelled run's failure concerns no one any more.
        if (error !== undefined && !cancel.signal.aborted) this.onError(error.cause, event);
        subscriber.complete();
      };
      try {
        const pending = handler(event, emit);
        if (pending instanceof Promise) {
          pending.then(
            () => finish(),
            (cause: unknown) => finish({ cause }),
          );
        } else {
          finish();
        }
      } catch (cause) {
        finish({ cause });
      }
      // Only a run left before it finished is cancelled; a finished one keeps its emitter.
      return () => {
        if (!finished) cancel.abort();
      };
    });
  }

  /** A handler failed with something it did not handle itself. */
  protected onError(error: unknown, event: E): void {
    Log.e(`${this.constructor.name} failed handling ${String(event)}: ${String(error)}`);
  }

  /** Ends the holder: no more events are handled and no more states published. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const registration of this.registrations) registration.events.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.states.complete();
  }

  private publish(next: S | ((current: S) => S)): void {
    if (this.closed) return;
    const current = this.states.value;
    const state = typeof next === 'function' ? (next as (current: S) => S)(current) : next;
    if (deepEquals(state, current)) return;
    this.states.next(state);
  }
}
