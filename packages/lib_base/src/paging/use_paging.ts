import { useCallback, useState } from 'react';

import { Completer } from '../common/completer';
import { useMountedRef } from '../page/use_mounted_ref';
import { useOwnedResource } from '../page/use_owned_resource';
import { CommonPagingController } from './common_paging_controller';

/** The page's own paging controller: made on its first render, disposed once the page is gone for good. */
export function usePagingController<T>(): CommonPagingController<T> {
  return useOwnedResource(
    () => new CommonPagingController<T>(),
    (owned) => owned.dispose(),
  );
}

/**
 * Pull-to-refresh for a list whose state holder answers a refresh through a completer: `refresh` hands `start` a
 * new one and the spinner shows until it completes (nothing changes once the page is gone). `start` is expected
 * to be stable (a `useCallback`).
 */
export function usePullToRefresh(start: (done: Completer<void>) => void): {
  readonly refreshing: boolean;
  readonly refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const refresh = useCallback(() => {
    const completer = new Completer<void>();
    setRefreshing(true);
    start(completer);
    void completer.promise.then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [mounted, start]);
  return { refreshing, refresh };
}
