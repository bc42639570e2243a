/** The web build has no system back action of its own to refuse: nothing to do. */
export function useRefuseSystemBack(): void {}
