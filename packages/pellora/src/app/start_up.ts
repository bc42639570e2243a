import { useSyncExternalStore } from 'react';

export type StartUpStatus = 'waiting' | 'running' | 'ready' | 'failed';

/**
 * The app's start-up, run once: the host app draws its screens only once it
 * has finished, and a start-up that failed draws none.
 */
export class StartUp {
  private statusValue: StartUpStatus = 'waiting';
  private pending: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  get status(): StartUpStatus {
    return this.statusValue;
  }

  /** Runs `steps` the first time; every call answers the same completion. */
  run(steps: () => Promise<void>): Promise<void> {
    this.pending ??= (async () => {
      this.setStatus('running');
      try {
        await steps();
        this.setStatus('ready');
      } catch (error) {
        this.setStatus('failed');
        throw error;
      }
    })();
    return this.pending;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): StartUpStatus => this.statusValue;

  private setStatus(status: StartUpStatus): void {
    this.statusValue = status;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one start-up. */
export const appStartUp = new StartUp();

export function useStartUpStatus(startUp: StartUp = appStartUp): StartUpStatus {
  return useSyncExternalStore(startUp.subscribe, startUp.getSnapshot, startUp.getSnapshot);
}
