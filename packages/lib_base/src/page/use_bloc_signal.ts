import { useEffect, useRef } from 'react';

import type { StateSource } from './use_bloc_selector';

/**
 * Reacts to a one-shot signal of a state holder: `react` runs once for each
 * new value that `selectSignal` picks from a published state. `undefined`
 * means "no signal": it is remembered but never reacted to, so a signal that
 * is cleared and set again fires again.
 *
 * The value current at the first render counts as seen: a component mounted
 * (or mounted again) over an old signal does not act on it. What was seen is
 * kept across StrictMode's cleanup-and-remount, so a signal fires once there
 * too. A value published between the render and the subscription still fires.
 *
 * `react` runs while the state is published, not during a render; it may send
 * events. The latest `react` and `selectSignal` given are the ones used. Keep
 * selectors at module level. `isEqual` (identity unless given) says when two
 * values are the same signal: `deepEquals` for a signal copied with its state.
 */
export function useBlocSignal<S, T>(
  bloc: StateSource<S>,
  selectSignal: (state: S) => T | undefined,
  react: (signal: T) => void,
  isEqual: (a: T, b: T) => boolean = Object.is,
): void {
  // What was seen lives as long as the component, so StrictMode's second mount finds it.
  const seen = useRef<{ bloc: StateSource<S>; value: T | undefined } | null>(null);
  if (seen.current === null) seen.current = { bloc, value: selectSignal(bloc.state) };
  const latest = useRef({ selectSignal, react, isEqual });
  useEffect(() => {
    latest.current = { selectSignal, react, isEqual };
  });

  useEffect(() => {
    const record = seen.current ?? { bloc, value: undefined };
    if (record.bloc !== bloc) {
      // Another state holder: its current signal is as old as a mounted one's.
      record.bloc = bloc;
      record.value = latest.current.selectSignal(bloc.state);
    }
    const onState = () => {
      const { selectSignal: select, react: act, isEqual: same } = latest.current;
      // The state holder's current state, not the one handed in: when a reaction publishes again, a listener
      // further down the list is told of the newer state first and of the older one after it.
      const value = select(bloc.state);
      if (value === record.value) return;
      if (value !== undefined && record.value !== undefined && same(record.value, value)) return;
      record.value = value;
      if (value !== undefined) act(value);
    };
    const unsubscribe = bloc.subscribe(onState);
    onState();
    return unsubscribe;
  }, [bloc]);
}
