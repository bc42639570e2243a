import type { PartialState, NavigationState } from '@react-navigation/native';

/** A navigation state as an address resolves to it. */
export type AddressState = PartialState<NavigationState>;

/**
 * The address the app was started at (a deep link, or a typed or reloaded
 * web address), kept while the splash screen loads the login state. The
 * splash opens it once that is known; it is handed out once.
 */
export class StartLocation {
  private pending: AddressState | undefined;

  remember(state: AddressState): void {
    this.pending = state;
  }

  /** The kept address's state, now forgotten; none when there is none. */
  take(): AddressState | undefined {
    const state = this.pending;
    this.pending = undefined;
    return state;
  }
}
