import { type RefObject, useEffect } from 'react';
import { Platform, type ViewStyle } from 'react-native';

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

/**
 * The box a dialog or sheet focuses is no control: on the web it draws no focus ring (the browser
 * would frame the whole dialog after a key press); the controls inside keep theirs.
 */
export const modalFocusTargetStyle: ViewStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {};
