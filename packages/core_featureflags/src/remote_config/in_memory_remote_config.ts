import type { Observable } from 'rxjs';

import type { Clock } from '@pellora/lib_utils';

import type { RemoteConfigUpdate } from './remote_config_update';
import type { RemoteConfigInput } from './remote_config_value';
import { TemplateRemoteConfig, templateOf, type RemoteConfigTemplate } from './template_remote_config';

export interface InMemoryRemoteConfigOptions {
  /** What the service holds at first; nothing by default. */
  readonly values?: Readonly<Record<string, RemoteConfigInput>>;
  readonly clock?: Clock;
}

/**
 * A remote configuration whose service lives in memory, for tests and builds
 * without the cloud platform: a test sets what the service holds, publishes
 * updates, slows or breaks fetches and the update stream.
 */
export class InMemoryRemoteConfig extends TemplateRemoteConfig {
  private remote: RemoteConfigTemplate;
  private latencyMs = 0;
  private fetchFailure: { error: unknown } | undefined;
  private subscribeFailure: { error: unknown } | undefined;
  private fetches = 0;

  constructor(options: InMemoryRemoteConfigOptions = {}) {
    super(options.clock);
    this.remote = templateOf(options.values ?? {});
  }

  /** How many fetches reached the service. */
  get fetchCount(): number {
    return this.fetches;
  }

  /** Replaces what the service holds; the app sees it after its next fetch and activation. */
  setRemoteValues(values: Readonly<Record<string, RemoteConfigInput>>): void {
    this.remote = templateOf(values);
  }

  /** Replaces what the service holds and pushes it as a real-time update. */
  publish(values: Readonly<Record<string, RemoteConfigInput>>): void {
    this.setRemoteValues(values);
    this.receive(this.remote);
  }

  /** Each fetch takes this long to answer. */
  setFetchLatency(ms: number): void {
    this.latencyMs = ms;
  }

  /** Every fetch fails with `error` (the service is unreachable); without one, fetches work again. */
  failFetches(error?: unknown): void {
    this.fetchFailure = error === undefined ? undefined : { error };
  }

  /** Subscribing to the update stream fails with `error`; without one, it works again. */
  failSubscribing(error?: unknown): void {
    this.subscribeFailure = error === undefined ? undefined : { error };
  }

  /** The service closes the update stream. */
  closeUpdates(): void {
    this.closeUpdateStream();
  }

  override onConfigUpdated(): Observable<RemoteConfigUpdate> {
    if (this.subscribeFailure) throw this.subscribeFailure.error;
    return super.onConfigUpdated();
  }

  protected async fetchTemplate(): Promise<RemoteConfigTemplate> {
    this.fetches += 1;
    const answer = this.remote;
    if (this.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    if (this.fetchFailure) throw this.fetchFailure.error;
    return answer;
  }
}
