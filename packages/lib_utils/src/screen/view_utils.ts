import { Keyboard } from 'react-native';

export const ViewUtils = Object.freeze({
  /** Releases the focused text field, which closes the keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
});
