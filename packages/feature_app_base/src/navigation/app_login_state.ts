/** What the redirect rule and the splash screen read of the login state. */
export interface AppLoginState {
  /** True once the stored session has been loaded (or found unreadable and cleared). */
  readonly initialized: boolean;
  /** Whether a member is signed in. */
  readonly loginState: boolean;
}

/** The login state as the splash screen drives it. */
export interface SplashLoginInfo extends AppLoginState {
  /** Loads the stored session; may fail. */
  initialize(): Promise<void>;
  /** Counts the app as started with nobody signed in, after the stored session could not be read. */
  initializeSignedOut(): void;
}
