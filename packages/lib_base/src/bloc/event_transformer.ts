import { logStream } from '@pellora/lib_utils';
import {
  asyncScheduler,
  debounceTime,
  distinctUntilChanged,
  exhaustMap,
  mergeMap,
  type MonoTypeOperatorFunction,
  Observable,
  switchMap,
} from 'rxjs';

/** Runs the handler of one event; completes when the handler has finished. */
export type EventMapper<E> = (event: E) => Observable<unknown>;

/** Decides which events of one type reach their handler, and when. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

/** The quiet time of `debounceTime` and the window of `throttleTime`. */
export const eventTransformerWindowMs = 300;

/** The event's own equality when its class defines `equals`, else identity. */
function sameEvent(previous: unknown, next: unknown): boolean {
  if (previous === next) return true;
  const own = (previous as { equals?: unknown } | null)?.equals;
  return typeof own === 'function' && Boolean(own.call(previous, next));
}

/**
 * The first value goes through at once; the ones that follow within `windowMs` of it are dropped
 * (what rxjs's `throttleTime` does with a leading edge and no trailing one). Written here on a
 * plain timer: the host app's state holder throttles an event of its own, and rxjs's scheduler
 * classes would otherwise be loaded before the first screen only for that.
 */
function throttleLeading<E>(windowMs: number): MonoTypeOperatorFunction<E> {
  return (source) =>
    new Observable<E>((subscriber) => {
      let closing: ReturnType<typeof setTimeout> | undefined;
      const subscription = source.subscribe({
        next: (value) => {
          if (closing !== undefined) return;
          closing = setTimeout(() => {
            closing = undefined;
          }, windowMs);
          subscriber.next(value);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        if (closing !== undefined) clearTimeout(closing);
        subscription.unsubscribe();
      };
    });
}

/** Every event starts its handler at once, next to the ones still running; the stream is logged under `name`. */
function concurrent<E>(name: string): (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown> {
  return (events, mapper) => events.pipe(logStream<E>(name), mergeMap(mapper));
}

/** Options of the latest-wins transformer. */
export interface SwitchMapOptions {
  /** Wait for a 300 ms pause after a burst first, as `debounceTime` does (a search field as the user types). */
  readonly debounce?: boolean;
}

/**
 * The ways a handler is registered; every handler uses exactly one. Each takes
 * the name under which the event stream is logged (the state holder's type
 * name). The first four run handlers concurrently; `switchMap` and
 * `exhaustMap` let only one run of the handler live at a time.
 */
export const EventTransformerMixin = {
  /** Handlers run concurrently: nothing waits for or cancels an earlier event. */
  log<E>(name: string): EventTransformer<E> {
    return concurrent<E>(name);
  },

  /** Of a burst of events only the last is handled, 300 ms after it. */
  debounceTime<E>(name: string): EventTransformer<E> {
    return (events, mapper) =>
      concurrent<E>(name)(events.pipe(debounceTime(eventTransformerWindowMs, asyncScheduler)), mapper);
  },

  /** The first event of a burst is handled at once; others within 300 ms of it are dropped. */
  throttleTime<E>(name: string): EventTransformer<E> {
    return (events, mapper) => concurrent<E>(name)(events.pipe(throttleLeading<E>(eventTransformerWindowMs)), mapper);
  },

  /**
   * An event equal to the one let through before it is dropped. Equal means
   * the very same object, or what the event's own `equals` says when its
   * class gives one: events are not compared field by field, so a member who
   * sends the same text twice (a search pressed again) is handled twice.
   */
  distinct<E>(name: string): EventTransformer<E> {
    return (events, mapper) => concurrent<E>(name)(events.pipe(distinctUntilChanged<E>(sameEvent)), mapper);
  },

  /**
   * Latest wins: a new event cancels the run of the one before it, so an older
   * answer that arrives late never replaces a newer one (searches, a dependant
   * or plan switch). The cancelled run's emitter goes quiet and its signal is
   * aborted.
   */
  switchMap<E>(name: string, options: SwitchMapOptions = {}): EventTransformer<E> {
    return (events, mapper) => {
      const settled = options.debounce ? events.pipe(debounceTime(eventTransformerWindowMs, asyncScheduler)) : events;
      return settled.pipe(logStream<E>(name), switchMap(mapper));
    };
  },

  /**
   * Drop while busy: while a run of the handler has not finished, new events
   * are dropped (a submit button pressed again while its request is out).
   */
  exhaustMap<E>(name: string): EventTransformer<E> {
    return (events, mapper) => events.pipe(logStream<E>(name), exhaustMap(mapper));
  },
} as const;
