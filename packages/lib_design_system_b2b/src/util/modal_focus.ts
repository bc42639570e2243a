import { type RefObject, useEffect } from 'react';

interface Focusable {
  focus?: () => void;
}

/**
 * Moves keyboard and screen-reader focus into a dialog or sheet when it opens
 * and back to what had it when it closes (the web build).
 */
export function useModalFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const previous = (globalThis.document?.activeElement ?? null) as Focusable | null;
    (ref.current as Focusable | null)?.focus?.();
    return () => previous?.focus?.();
  }, [ref]);
}
