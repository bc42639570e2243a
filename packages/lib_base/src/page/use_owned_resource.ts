import { Log } from '@pellora/lib_utils';
import { useEffect, useState } from 'react';

/** One resource and the mounts that hold it. */
class Lease<T> {
  private holders = 0;
  private releasedValue = false;

  constructor(
    readonly value: T,
    private readonly release: (value: T) => void,
  ) {}

  get released(): boolean {
    return this.releasedValue;
  }

  /** Holds the resource for one mount; returns what lets it go at the end of the current task. */
  retain(): () => void {
    this.holders += 1;
    return () => {
      this.holders -= 1;
      void Promise.resolve().then(() => this.releaseWhenUnheld());
    };
  }

  private releaseWhenUnheld(): void {
    if (this.holders > 0 || this.releasedValue) return;
    this.releasedValue = true;
    try {
      this.release(this.value);
    } catch (error) {
      Log.e(`Releasing an owned resource failed: ${String(error)}`);
    }
  }
}

/**
 * A resource that the component owns: created once with its first render and
 * released when the component goes away for good.
 *
 * React may run an effect's cleanup and then the effect again while the
 * component stays (StrictMode does it on every mount in development, Fast
 * Refresh on every edit). So the release waits for the current task to end:
 * a mount that follows at once keeps the resource. A mount that comes after
 * the release (a hidden screen shown again) gets a fresh one, and the
 * component renders again with it.
 */
export function useOwnedResource<T>(create: () => T, release: (value: T) => void): T {
  const [lease, setLease] = useState(() => new Lease(create(), release));

  useEffect(() => {
    if (lease.released) {
      // The resource is gone and the component is back: only a new render can hand out a fresh one.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLease(new Lease(create(), release));
      return undefined;
    }
    return lease.retain();
    // `create` and `release` belong to the first render; a new lease is made only after a release.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lease]);

  return lease.value;
}
