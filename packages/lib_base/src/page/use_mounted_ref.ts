import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for work that finishes after it may have gone (an answer, a dialog,
 * an export). It is true again when StrictMode or a hidden tree mounts the component anew.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
