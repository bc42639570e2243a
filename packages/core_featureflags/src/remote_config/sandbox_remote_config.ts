import axios, { type AxiosInstance } from 'axios';
import { z } from 'zod';

import { Log, PlatformError, type Clock } from '@pellora/lib_utils';

import { TemplateRemoteConfig, templateOf, type RemoteConfigTemplate } from './template_remote_config';

/** Where the sandbox API serves the current configuration template. */
export const sandboxRemoteConfigPath = '/remote-config/v1/values';

const templateAnswerOf = () =>
  z.object({
    values: z.record(z.string(), z.union([z.string(), z.number(), z.boolean()])),
  });

let templateAnswer: ReturnType<typeof templateAnswerOf> | undefined;

export interface SandboxRemoteConfigOptions {
  /** How often the update stream asks for a new template while someone listens. */
  readonly pollIntervalMs?: number;
  readonly clock?: Clock;
  readonly http?: AxiosInstance;
}

/**
 * The web build's remote configuration: the template comes from the sandbox
 * API, so a browser test switches a flag there. While the update stream has a
 * listener, the template is asked for again every `pollIntervalMs`, and a
 * changed one is announced as an update.
 */
export class SandboxRemoteConfig extends TemplateRemoteConfig {
  private readonly http: AxiosInstance;
  private readonly pollIntervalMs: number;
  private poller: ReturnType<typeof setInterval> | undefined;
  private polling = false;
  private stopped = false;

  constructor(
    private readonly valuesUrl: string,
    options: SandboxRemoteConfigOptions = {},
  ) {
    super(options.clock);
    this.http = options.http ?? axios.create();
    this.pollIntervalMs = options.pollIntervalMs ?? 15_000;
  }

  protected async fetchTemplate(timeoutMs: number): Promise<RemoteConfigTemplate> {
    try {
      const answer = await this.http.get<unknown>(this.valuesUrl, { timeout: timeoutMs });
      // The reader of the answer is made on the first answer rather than at start-up.
      templateAnswer ??= templateAnswerOf();
      return templateOf(templateAnswer.parse(answer.data).values);
    } catch (error) {
      throw new PlatformError('fetch-failed', `The remote configuration could not be fetched: ${String(error)}`, error);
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
