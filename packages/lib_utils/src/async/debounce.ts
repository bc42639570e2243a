/** How long a debounced call waits for a later call before it runs. */
export const debounceWaitMs = 300;

/**
 * The function debounced: each call cancels the call still waiting before it
 * (which then completes with undefined) and waits `waitMs`; a call that no
 * later call cancels in that time runs the function and completes with its
 * result or failure.
 */
export function debounce<A, R>(
  action: (argument: A) => Promise<R>,
  waitMs: number = debounceWaitMs,
): (argument: A) => Promise<R | undefined> {
  let waiting: { readonly timer: ReturnType<typeof setTimeout>; readonly cancel: () => void } | undefined;
  return (argument) =>
    new Promise<R | undefined>((resolve, reject) => {
      if (waiting) {
        clearTimeout(waiting.timer);
        waiting.cancel();
      }
      const entry = {
        timer: setTimeout(() => {
          if (waiting === entry) waiting = undefined;
          Promise.resolve()
            .then(() => action(argument))
            .then(resolve, reject);
        }, waitMs),
        cancel: () => resolve(undefined),
      };
      waiting = entry;
    });
}
