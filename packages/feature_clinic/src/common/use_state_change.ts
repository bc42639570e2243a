import { useEffect, useRef } from 'react';

/**
 * Runs `react` when `value` changes from one render to the next (not on the
 * first render): the screen's listener of a state field.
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
