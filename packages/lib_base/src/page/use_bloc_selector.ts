import { useCallback, useRef, useSyncExternalStore } from 'react';

/** What a component reads a state holder through. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

interface Selection<S, T> {
  readonly state: S;
  readonly selector: (state: S) => T;
  readonly selected: T;
}

/**
 * The slice of `bloc`'s state that `selector` picks. The component renders
 * again only when the slice changes (by `isEqual`, identity unless given).
 */
export function useBlocSelector<S, T>(
  bloc: StateSource<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<Selection<S, T> | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const getSnapshot = (): T => {
    const state = bloc.state;
    const previous = last.current;
    if (previous !== undefined && previous.state === state && previous.selector === selector) return previous.selected;
    const selected = selector(state);
    const kept = previous !== undefined && isEqual(previous.selected, selected) ? previous.selected : selected;
    last.current = { state, selector, selected: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

function identity<S>(state: S): S {
  return state;
}

/** The whole state of `bloc`. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useBlocSelector(bloc, identity<S>);
}
