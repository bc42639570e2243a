/*
 * Checks the flag from useMountedRef on a plain mount and under StrictMode, where the extra
 * cleanup must not leave it false.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useMountedRef } from '../use_mounted_ref';

describe('useMountedRef', () => {
  it.each([
    ['plainly', undefined],
    [
      'under StrictMode, which unmounts and mounts again at once',
      ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>,
    ],
  ])('is true while mounted (%s) and false once unmounted', async (_how, wrapper) => {
    const { result, unmount } = await renderHook(() => useMountedRef(), { wrapper });
    // The ref object is kept because the flag has to be read after the component is gone.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    await unmount();
    expect(mounted.current).toBe(false);
  });
});
