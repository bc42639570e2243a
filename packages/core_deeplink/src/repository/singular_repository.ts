/** The attribution SDK. */
export interface SingularRepository {
  /** Starts the SDK. */
  init(): Promise<void>;
}
