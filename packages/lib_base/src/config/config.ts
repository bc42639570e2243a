/**
 * Base of every package's configuration object: `config` registers the
 * package's components in the service locator; `init` runs it once and hands
 * every caller the same completion.
 */
export abstract class Config {
  private pending: Promise<void> | undefined;

  protected abstract config(): Promise<void>;

  init(): Promise<void> {
    this.pending ??= this.config();
    return this.pending;
  }
}
