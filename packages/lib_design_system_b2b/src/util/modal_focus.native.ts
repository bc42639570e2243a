import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus into a dialog or sheet when it opens. */
export function useModalFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current === null ? null : findNodeHandle(ref.current as never);
    if (node !== null && node !== undefined) AccessibilityInfo.setAccessibilityFocus(node);
  }, [ref]);
}
