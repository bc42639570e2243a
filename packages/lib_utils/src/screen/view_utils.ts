import { Keyboard, TextInput } from 'react-native';

/** The focus bookkeeping of React Native's text inputs, as each platform offers it. */
interface FocusedInputs {
  currentlyFocusedInput?: () => unknown;
  /** The older name, the only one on the web. */
  currentlyFocusedField?: () => unknown;
}

function focusedInput(): unknown {
  const state = (TextInput as unknown as { State?: FocusedInputs }).State;
  if (state?.currentlyFocusedInput !== undefined) return state.currentlyFocusedInput();
  return state?.currentlyFocusedField?.() ?? null;
}

export const ViewUtils = Object.freeze({
  /**
   * Closes the keyboard by releasing the focused text field, when one holds
   * the focus; when nothing inside the app is focused there is nothing to
   * release and nothing happens.
   */
  hideKeyboard(): void {
    if (focusedInput() == null) return;
    Keyboard.dismiss();
  },
});
