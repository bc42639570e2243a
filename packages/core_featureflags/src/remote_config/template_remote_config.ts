import { Observable, Subject } from 'rxjs';

import { PlatformError, currentClock, type Clock } from '@pellora/lib_utils';

import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config_client';
import { RemoteConfigUpdate } from './remote_config_update';
import { RemoteConfigValue, remoteConfigText, type RemoteConfigInput } from './remote_config_value';

/** The values of one configuration template, as text by key. */
export type RemoteConfigTemplate = Readonly<Record<string, string>>;

/** The platform's settings until the app sets its own: 60 s per fetch, at most one fetch in 12 hours. */
export const platformDefaultSettings: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
});

export function templateOf(values: Readonly<Record<string, RemoteConfigInput>>): RemoteConfigTemplate {
  return Object.freeze(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, remoteConfigText(value)])),
  );
}

/** Keys whose value differs between the two templates, or that only one of them has. */
export function changedKeys(from: RemoteConfigTemplate, to: RemoteConfigTemplate): string[] {
  const keys = new Set([...Object.keys(from), ...Object.keys(to)]);
  return [...keys].filter((key) => from[key] !== to[key]);
}

/**
 * A remote configuration kept in this process, with the platform's rules:
 * fetched values wait until activated; a fetch gives up after the fetch
 * time-out; a fetch sooner than the minimum interval after the last one
 * keeps the cached values. Subclasses say where a template comes from.
 */
export abstract class TemplateRemoteConfig implements RemoteConfigClient {
  private active: RemoteConfigTemplate = Object.freeze({});
  private fetched: RemoteConfigTemplate | undefined;
  private defaults: RemoteConfigTemplate = Object.freeze({});
  private lastFetchAt: number | undefined;
  private currentSettings: RemoteConfigSettings = platformDefaultSettings;
  private listeners = 0;
  private readonly updates = new Subject<RemoteConfigUpdate>();

  protected constructor(private readonly clock?: Clock) {}

  /** The template as the service holds it now. */
  protected abstract fetchTemplate(timeoutMs: number): Promise<RemoteConfigTemplate>;

  /** Called when the update stream gets its first listener and when it loses its last one. */
  protected listenersChanged(_listening: boolean): void {}

  get settings(): RemoteConfigSettings {
    return this.currentSettings;
  }

  /** How many subscriptions to the update stream are open. */
  get updateListenerCount(): number {
    return this.listeners;
  }

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.currentSettings = Object.freeze({ ...settings });
  }

  async activate(): Promise<boolean> {
    // Like the platform's call, activation completes later than it was asked for.
    await Promise.resolve();
    const next = this.fetched;
    if (!next) return false;
    this.fetched = undefined;
    const changed = changedKeys(this.active, next).length > 0;
    this.active = next;
    return changed;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  /** Fetches the service's template unless the last fetch is more recent than the minimum interval. */
  async fetch(): Promise<void> {
    const startedAt = this.now();
    const { fetchTimeoutMs, minimumFetchIntervalMs } = this.currentSettings;
    if (this.lastFetchAt !== undefined && startedAt - this.lastFetchAt < minimumFetchIntervalMs) return;
    this.fetched = await withTimeout(this.fetchTemplate(fetchTimeoutMs), fetchTimeoutMs);
    this.lastFetchAt = startedAt;
  }

  onConfigUpdated(): Observable<RemoteConfigUpdate> {
    return new Observable<RemoteConfigUpdate>((subscriber) => {
      const subscription = this.updates.subscribe(subscriber);
      this.listeners += 1;
      if (this.listeners === 1) this.listenersChanged(true);
      return () => {
        subscription.unsubscribe();
        this.listeners -= 1;
        if (this.listeners === 0) this.listenersChanged(false);
      };
    });
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.freeze(Object.fromEntries([...keys].map((key) => [key, this.value(key)])));
  }

  getBool(key: string): boolean {
    return this.value(key).asBool();
  }

  getInt(key: string): number {
    return this.value(key).asInt();
  }

  getString(key: string): string {
    return this.value(key).asString();
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigInput>>): Promise<void> {
    this.defaults = templateOf(defaults);
  }

  /** The template that the next activation would make current, else the current one. */
  protected latestTemplate(): RemoteConfigTemplate {
    return this.fetched ?? this.active;
  }

  /**
   * A template the service pushed: it is fetched at once and announced on the
   * update stream; it becomes current when a listener activates it.
   */
  protected receive(template: RemoteConfigTemplate): void {
    const keys = changedKeys(this.latestTemplate(), template);
    if (keys.length === 0) return;
    this.fetched = template;
    this.updates.next(new RemoteConfigUpdate(keys));
  }

  protected closeUpdateStream(): void {
    this.updates.complete();
  }

  private value(key: string): RemoteConfigValue {
    const remote = this.active[key];
    if (remote !== undefined) return new RemoteConfigValue(remote, 'remote');
    const fallback = this.defaults[key];
    if (fallback !== undefined) return new RemoteConfigValue(fallback, 'default');
    return RemoteConfigValue.absent;
  }

  private now(): number {
    return (this.clock ?? currentClock()).now().getTime();
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () =>
        reject(new PlatformError('fetch-timeout', `The remote configuration did not answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
