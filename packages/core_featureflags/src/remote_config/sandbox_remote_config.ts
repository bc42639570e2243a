import { Log, PlatformError, type Clock } from '@pellora/lib_utils';

import { TemplateRemoteConfig, templateOf, type RemoteConfigTemplate } from './template_remote_config';

/** Where the sandbox API serves the current configuration template. */
export const sandboxRemoteConfigPath = '/remote-config/v1/values';

type TemplateValue = string | number | boolean;

/**
 * The values of the sandbox's answer, `{ "values": { "<key>": <string, number or boolean> } }`;
 * an answer of another shape fails. Checked by hand: it is read at start, before the first screen,
 * and the schema library is not loaded then in the web build.
 */
export function templateValuesOf(answer: unknown): Record<string, TemplateValue> {
  const values = isPlainObject(answer) ? answer.values : undefined;
  if (!isPlainObject(values)) throw new TypeError('The answer has no "values" object');
  for (const [key, value] of Object.entries(values)) {
    if (
      typeof value !== 'string' &&
      typeof value !== 'boolean' &&
      !(typeof value === 'number' && Number.isFinite(value))
    ) {
      throw new TypeError(`The value of "${key}" is neither a string, a number nor a boolean`);
    }
  }
  return values as Record<string, TemplateValue>;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface SandboxRemoteConfigOptions {
  /** How often the update stream asks for a new template while someone listens. */
  readonly pollIntervalMs?: number;
  readonly clock?: Clock;
  /** The HTTP client (the platform's `fetch` unless a test gives its own). */
  readonly fetch?: typeof fetch;
}

/**
 * The web build's remote configuration: the template comes from the sandbox
 * API, so a browser test switches a flag there. While the update stream has a
 * listener, the template is asked for again every `pollIntervalMs`, and a
 * changed one is announced as an update.
 */
export class SandboxRemoteConfig extends TemplateRemoteConfig {
  private readonly fetchImpl: typeof fetch;
  private readonly pollIntervalMs: number;
  private poller: ReturnType<typeof setInterval> | undefined;
  private polling = false;
  private stopped = false;

  constructor(
    private readonly valuesUrl: string,
    options: SandboxRemoteConfigOptions = {},
  ) {
    super(options.clock);
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.pollIntervalMs = options.pollIntervalMs ?? 15_000;
  }

  protected async fetchTemplate(timeoutMs: number): Promise<RemoteConfigTemplate> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const answer = await this.fetchImpl(this.valuesUrl, { signal: abort.signal });
      if (!answer.ok) throw new Error(`status ${answer.status}`);
      return templateOf(templateValuesOf(await answer.json()));
    } catch (error) {
      throw new PlatformError('fetch-failed', `The remote configuration could not be fetched: ${String(error)}`, error);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Stops asking for updates even while listeners remain (for tests, and for a full restart of the app). */
  stopPolling(): void {
    this.stopped = true;
    this.listenersChanged(false);
  }

  protected override listenersChanged(listening: boolean): void {
    if (listening && !this.stopped) {
      this.poller ??= setInterval(() => void this.poll(), this.pollIntervalMs);
    } else if (this.poller !== undefined) {
      clearInterval(this.poller);
      this.poller = undefined;
    }
  }

  private async poll(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      this.receive(await this.fetchTemplate(this.settings.fetchTimeoutMs));
    } catch (error) {
      Log.d(`remote config update check failed: ${String(error)}`);
    } finally {
      this.polling = false;
    }
  }
}

/**
 * The template's address in the sandbox that the build's service hosts point
 * into (every host shares one origin there); undefined without a host.
 */
export function sandboxRemoteConfigUrl(hostSetting: unknown): string | undefined {
  if (typeof hostSetting !== 'string') return undefined;
  const origin = /^https?:\/\/[^/?#]+/.exec(hostSetting)?.[0];
  return origin ? `${origin}${sandboxRemoteConfigPath}` : undefined;
}
