import { Log } from '@pellora/lib_utils';

import type { DeferredPart, PartRegistrations, ServiceLocator } from '../di/service_locator';

/**
 * Base of every package's configuration object: `config` registers the
 * package's components in the service locator, and may leave a part of them
 * to a module loaded on demand (`registerPart`). `configure` runs `config`
 * once (the app's start-up, which leaves the parts to load when first
 * needed); `init` also loads this configuration's parts at once. Every
 * caller of either gets the same completion.
 */
export abstract class Config {
  private configured: Promise<void> | undefined;
  private initialised: Promise<void> | undefined;
  private readonly parts: DeferredPart[] = [];

  protected abstract config(): Promise<void>;

  /** Registers what `config` registers; the parts it leaves load when the locator loads its parts. */
  configure(): Promise<void> {
    this.configured ??= this.config();
    return this.configured;
  }

  /** `configure`, then this configuration's parts, loaded now. */
  init(): Promise<void> {
    this.initialised ??= this.configure().then(async () => {
      await Promise.all(this.parts.map((part) => part.load()));
    });
    return this.initialised;
  }

  /**
   * Leaves registrations to a module loaded on demand: `load` imports the
   * module and answers its registering function (see `ServiceLocator.registerPart`).
   */
  protected registerPart(locator: ServiceLocator, load: () => Promise<PartRegistrations>): void {
    this.parts.push(locator.registerPart(load));
  }
}

/**
 * Configurations whose packages the first screen does not use, loaded and run
 * on demand: `configure` declares one part of the locator, which imports the
 * configurations (on the web, a chunk of their own with everything only they
 * name) and runs each in the given order when the locator loads its parts (the
 * first lazily loaded screen, `getAsync`). Their registrations are made as of
 * the declaration, so what a later configuration or a test registers stays.
 */
export class DeferredConfigs extends Config {
  private loadedConfigured: Promise<unknown> | undefined;

  constructor(
    private readonly load: () => Promise<readonly Config[]>,
    private readonly locator: ServiceLocator,
  ) {
    super();
  }

  /** `configure`, then the configurations loaded and run, their own parts loaded too. */
  override init(): Promise<void> {
    return super.init().then(async () => {
      await this.loadedConfigured;
      await this.locator.loadParts();
    });
  }

  protected async config(): Promise<void> {
    this.registerPart(this.locator, async () => {
      const configurations = await this.load();
      // A configuration registers as its `config` runs, before anything it awaits, so everything
      // is registered within the part.
      return () => {
        this.loadedConfigured = Promise.all(
          configurations.map((configuration) =>
            configuration.configure().catch((error: unknown) => {
              Log.e(`a configuration loaded on demand failed: ${String(error)}`);
              throw error;
            }),
          ),
        );
        this.loadedConfigured.catch(() => undefined);
      };
    });
  }
}
