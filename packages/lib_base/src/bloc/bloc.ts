import { deepEquals, Log, Loggable } from '@pellora/lib_utils';
import {
  BehaviorSubject,
  Subject,
  catchError,
  defer,
  EMPTY,
  from,
  of,
  skip,
  type Observable,
  type Subscription,
} from 'rxjs';

import type { BaseBlocEvent } from './base_bloc_event';
import type { BaseBlocState } from './base_bloc_state';
import type { EventTransformer } from './event_transformer';

/**
 * Publishes a new state. Given a function, it is called with the state current
 * at that moment, so a handler that awaited never publishes a stale copy.
 */
export type Emitter<S> = (next: S | ((current: S) => S)) => void;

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
    const emit: Emitter<S> = (next) => this.publish(next);
    const run = (event: T): Observable<unknown> =>
      defer(() => {
        const pending = handler(event, emit);
        return pending instanceof Promise ? from(pending) : of(undefined);
      }).pipe(
        catchError((error: unknown) => {
          this.onError(error, event);
          return EMPTY;
        }),
      );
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
