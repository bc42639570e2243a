import { LanguageCode } from '@pellora/core_iam';
import { MemberAppUpdateType } from '@pellora/core_update';

/** The application-level state: the update prompt decided at start, and whether the app is inactive. */
export interface AppBaseState {
  /** Takes part only in deciding when the application layer is drawn again; not the text table's language. */
  readonly languageCode: LanguageCode;
  readonly isDarkTheme: boolean;
  readonly updateType: MemberAppUpdateType;
  /** True from the moment the app leaves the foreground until it is back. */
  readonly isInActive: boolean;
}

export const initialAppBaseState: AppBaseState = Object.freeze({
  languageCode: LanguageCode.ja,
  isDarkTheme: false,
  updateType: MemberAppUpdateType.none,
  isInActive: false,
});

export function copyAppBaseState(state: AppBaseState, changes: Partial<AppBaseState>): AppBaseState {
  return Object.freeze({ ...state, ...changes });
}
