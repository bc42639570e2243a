/**
 * Header fields with case-insensitive names: setting a name replaces any
 * field of the same name in another case, and the new spelling is the one sent.
 */
export class HttpHeaders {
  private readonly fields = new Map<string, { readonly name: string; readonly value: string }>();

  constructor(init?: Readonly<Record<string, unknown>> | HttpHeaders) {
    if (init instanceof HttpHeaders) {
      for (const [key, field] of init.fields) this.fields.set(key, field);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) this.set(name, value);
    }
  }

  get(name: string): string | undefined {
    return this.fields.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.fields.has(name.toLowerCase());
  }

  /** Sets the field to the value's text form; an absent value removes it. */
  set(name: string, value: unknown): this {
    if (value === undefined || value === null) {
      this.remove(name);
    } else {
      this.fields.set(name.toLowerCase(), { name, value: Array.isArray(value) ? value.join(', ') : String(value) });
    }
    return this;
  }

  remove(name: string): this {
    this.fields.delete(name.toLowerCase());
    return this;
  }

  copy(): HttpHeaders {
    return new HttpHeaders(this);
  }

  /** Name to value, with each name as it was last set. */
  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const { name, value } of this.fields.values()) record[name] = value;
    return record;
  }
}
