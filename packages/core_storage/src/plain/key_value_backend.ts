/**
 * The platform's plain key-value storage (AsyncStorage underneath), behind our
 * own small interface. Implementations throw platform failures as `PlatformError`.
 */
export interface KeyValueBackend {
  /** Every stored entry. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Error code of a plain key-value store failure. */
export const keyValueStoreFailedCode = 'key_value_store_failed';
