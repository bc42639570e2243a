/** An event of the configuration-update stream: the service published new values for these keys. */
export class RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;

  constructor(updatedKeys: Iterable<string>) {
    this.updatedKeys = new Set(updatedKeys);
    Object.freeze(this);
  }

  toString(): string {
    return `RemoteConfigUpdate(updatedKeys: {${[...this.updatedKeys].join(', ')}})`;
  }
}
