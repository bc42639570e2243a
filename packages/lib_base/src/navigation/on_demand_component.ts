import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

/** A component whose code is loaded on first draw (or ahead, by `preload`). */
export interface OnDemandComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code (once); completes when it is there, never rejects. */
  readonly preload: () => Promise<void>;
  /** Whether the code is there, so that the component draws at once. */
  readonly isLoaded: () => boolean;
  displayName?: string;
}

/**
 * The component `load` answers, loaded when it is first drawn or preloaded. Once the code is
 * there it draws at once, as a component imported directly would. Until then it draws
 * `fallback` and draws itself again the moment the code arrives. It never suspends: a
 * suspended boundary is revealed as a retry, which React holds back until 300 ms after the
 * fallback appeared, so a chunk that arrives in 50 ms would still be shown late. A failed
 * load is thrown to the nearest error boundary (or, with `keepsFallbackOnFailure`, the drawing
 * keeps its fallback: for what a screen can do without), and the next draw or preload tries again.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
  /** The component when its code arrived by another way (a library loaded ahead for it); none by default. */
  loadedElsewhere: () => ComponentType<P> | undefined = () => undefined,
  { keepsFallbackOnFailure = false }: { readonly keepsFallbackOnFailure?: boolean } = {},
): OnDemandComponent<P> {
  let loadedHere: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const current = () => (loadedHere ??= loadedElsewhere());
  const loadOnce = (): Promise<ComponentType<P>> => {
    const loaded = current();
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => (loadedHere = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P): ReactNode {
    const [failure, setFailure] = useState<{ readonly error: unknown } | undefined>(undefined);
    const [, setArrived] = useState<ComponentType<P> | undefined>(undefined);
    const shown = current();
    // Asked for while drawing, not after the commit, so the download starts with the first frame.
    if (shown === undefined && failure === undefined) void loadOnce().catch(() => undefined);
    useEffect(() => {
      if (shown !== undefined || failure !== undefined) return undefined;
      let mounted = true;
      loadOnce().then(
        (component) => {
          if (mounted) setArrived(() => component);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown, failure]);
    if (failure !== undefined && !keepsFallbackOnFailure) throw failure.error;
    return shown === undefined ? fallback(props) : createElement(shown, props);
  }

  return Object.assign(OnDemand, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => current() !== undefined,
  });
}
