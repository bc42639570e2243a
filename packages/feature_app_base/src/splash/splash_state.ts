/** The splash screen's state: whether loading the stored session failed. It only ever goes from false to true. */
export interface SplashState {
  readonly hasDataInitException: boolean;
}

export const initialSplashState: SplashState = Object.freeze({ hasDataInitException: false });
