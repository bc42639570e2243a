/** Where a value came from: fetched and activated, an installed default, or the type's own default. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const integerPattern = /^[+-]?[0-9]+$/;

/**
 * One value of the remote configuration. The service keeps every value as
 * text; the readers convert it, and a key without value reads false, 0 or "".
 */
export class RemoteConfigValue {
  static readonly absent = new RemoteConfigValue('', 'static');

  constructor(
    private readonly text: string,
    readonly source: RemoteConfigValueSource,
  ) {
    Object.freeze(this);
  }

  asString(): string {
    return this.text;
  }

  asBool(): boolean {
    return trueTexts.has(this.text.toLowerCase());
  }

  /** The whole number the text spells in decimal digits; 0 for anything else. */
  asInt(): number {
    if (!integerPattern.test(this.text)) return 0;
    const value = Number(this.text);
    return Number.isSafeInteger(value) ? value : 0;
  }

  toString(): string {
    return this.text;
  }
}

/** A value as a configuration template or a default holds it. */
export type RemoteConfigInput = string | number | boolean;

/** The service's text form of a template value. */
export function remoteConfigText(value: RemoteConfigInput): string {
  return typeof value === 'string' ? value : String(value);
}
