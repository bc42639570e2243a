/** A default value that can be installed for a key the remote configuration lacks. */
export type FlagDefaultValue = string | number | boolean;

/** Default values by key. */
export type FlagDefaults = Readonly<Record<string, FlagDefaultValue>>;

/** A source of flag values. */
export interface FlagProvider {
  init(): Promise<void>;
  getBool(key: string): boolean;
  getInt(key: string): number;
  getString(key: string): string;
  setDefaults(defaults: FlagDefaults): Promise<void>;
}
