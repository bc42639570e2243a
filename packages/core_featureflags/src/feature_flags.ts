import { Log, currentClock, type Clock } from '@pellora/lib_utils';

import type { FlagDefaults, FlagProvider } from './flag_provider';
import { localIsoText } from './local_iso_text';

/**
 * The app's one facade over the remote switches. Nothing is cached here: every
 * read answers what the remote configuration holds at that moment, so a value
 * activated by an update event is seen by the next read.
 */
export class FeatureFlags {
  constructor(
    private readonly provider: FlagProvider,
    private readonly clock?: Clock,
  ) {}

  async init(): Promise<void> {
    Log.d(`remote_config_debug: Init Start: + ${this.nowText()}`);
    await this.provider.init();
    Log.d(`remote_config_debug: Init Done: + ${this.nowText()}`);
  }

  getBool(key: string): boolean {
    return this.provider.getBool(key);
  }

  getInt(key: string): number {
    return this.provider.getInt(key);
  }

  getString(key: string): string {
    return this.provider.getString(key);
  }

  setDefaults(defaults: FlagDefaults): Promise<void> {
    return this.provider.setDefaults(defaults);
  }

  private nowText(): string {
    return localIsoText((this.clock ?? currentClock()).now());
  }
}
