/*
 * Checks that a pull shows the refresh spinner until the completer handed to the start callback is
 * completed, and that the next pull works the same way.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Completer } from '../../common/completer';
import { usePullToRefresh } from '../use_paging';

describe('usePullToRefresh', () => {
  it('shows the spinner from the pull until the state holder completes, for each pull', async () => {
    const started: Completer<void>[] = [];
    // Keeps every completer, so the test decides when a refresh ends.
    const start = (done: Completer<void>) => started.push(done);
    const { result } = await renderHook(() => usePullToRefresh(start));
    expect(result.current.refreshing).toBe(false);

    await act(async () => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(started).toHaveLength(1);
    await act(async () => started[0]!.complete());
    expect(result.current.refreshing).toBe(false);

    await act(async () => result.current.refresh());
    expect(started).toHaveLength(2);
    expect(result.current.refreshing).toBe(true);
  });
});
