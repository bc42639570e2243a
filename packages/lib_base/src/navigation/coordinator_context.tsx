/*
 * Hands a feature's coordinator down the React tree as a getter, so it is created on the first
 * `useCoordinator` call and shared by the readers below the same provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FeatureModuleCoordinator } from './feature_module_coordinator';

type CoordinatorGetter = () => FeatureModuleCoordinator;

const CoordinatorContext = createContext<CoordinatorGetter | undefined>(undefined);

/** Offers a coordinator to the subtree; it is created when first read. */
export function CoordinatorProvider({
  create,
  children,
}: {
  readonly create: CoordinatorGetter;
  readonly children?: ReactNode;
}) {
  // A new `create` function makes a new getter, and with it a new coordinator; pass a stable
  // function to keep one.
  const get = useMemo(() => {
    let coordinator: FeatureModuleCoordinator | undefined;
    return () => (coordinator ??= create());
  }, [create]);
  return <CoordinatorContext.Provider value={get}>{children}</CoordinatorContext.Provider>;
}

/** The coordinator of the enclosing feature route. */
export function useCoordinator<C extends FeatureModuleCoordinator>(): C {
  const get = useContext(CoordinatorContext);
  if (get === undefined) throw new Error('useCoordinator is used outside a feature route (CoordinatorProvider)');
  // The cast is unchecked: the caller must name the type that the enclosing provider creates.
  return get() as C;
}
