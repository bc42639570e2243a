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
