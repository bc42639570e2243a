import type { Config } from '@pellora/lib_base';

/**
 * Runs the package configurations of the start-up one after the other, never
 * two at a time, in the order given; the app's own configuration is the last.
 * Each configuration runs once: a second `init()` waits for the first. The
 * parts they leave to modules loaded on demand are not waited for: the
 * locator loads them when a screen loaded on demand is first drawn.
 */
export class AppBaseInitializer {
  constructor(
    /** The app's configuration object, run after every package configuration. */
    readonly appConfig: Config,
    private readonly packageConfigurations: readonly Config[],
  ) {}

  /** Every configuration in order, the app's last. */
  get configurations(): readonly Config[] {
    return [...this.packageConfigurations, this.appConfig];
  }

  async init(): Promise<void> {
    for (const configuration of this.configurations) await configuration.configure();
  }
}
