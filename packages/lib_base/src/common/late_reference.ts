/**
 * A reference that is set exactly once and read only afterwards. Both a read
 * before the set and a second set are programming errors and throw.
 */
export class LateReference<T> {
  private holder: { readonly value: T } | undefined;

  constructor(private readonly label: string) {}

  get isSet(): boolean {
    return this.holder !== undefined;
  }

  get value(): T {
    if (this.holder === undefined) throw new Error(`${this.label} was read before it was set`);
    return this.holder.value;
  }

  set value(value: T) {
    if (this.holder !== undefined) throw new Error(`${this.label} was already set`);
    this.holder = { value };
  }
}
