import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

import { Log } from './log';

/**
 * Passes every value on unchanged and writes a debug line at each moment of
 * the stream: "listen" when subscribed, "data: <value>", "error: <error>",
 * "done", and "cancel" when the subscriber leaves before the end. `tag` starts
 * each line.
 */
export function logStream<T>(tag = 'Stream'): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let ended = false;
      Log.d(`${tag} listen`);
      const subscription = source.subscribe({
        next: (value) => {
          Log.d(`${tag} data: ${String(value)}`);
          subscriber.next(value);
        },
        error: (error: unknown) => {
          ended = true;
          Log.d(`${tag} error: ${String(error)}`);
          subscriber.error(error);
        },
        complete: () => {
          ended = true;
          Log.d(`${tag} done`);
          subscriber.complete();
        },
      });
      return () => {
        if (!ended) Log.d(`${tag} cancel`);
        subscription.unsubscribe();
      };
    });
}
