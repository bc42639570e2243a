import { useEffect, useRef } from 'react';

/**
 * Runs `react` when `value` changes from one render to the next (not on the
 * first render), as a state listener of the screen: a one-shot signal with a
 * fresh value each time fires every time.
 */
export function useStateChange<T>(value: T, react: (value: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}
