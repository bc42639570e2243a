/*
 * Checks that `hideKeyboard` dismisses the keyboard only when a text input holds the focus, by
 * faking the focused input and counting calls to `Keyboard.dismiss`.
 */
import { Keyboard, TextInput } from 'react-native';

import { ViewUtils } from '../view_utils';

describe('ViewUtils.hideKeyboard', () => {
  const inputs = TextInput as unknown as { State?: { currentlyFocusedInput?: () => unknown } };
  // Kept because the tests assign `State` directly, which `restoreAllMocks` does not undo.
  const original = inputs.State;
  afterEach(() => {
    inputs.State = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['a text field holds the focus', {}, 1],
    ['nothing holds the focus', null, 0],
  ] as const)('when %s, releases it %p time(s)', (_case, focused, releases) => {
    inputs.State = { currentlyFocusedInput: () => focused };
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    ViewUtils.hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(releases);
  });
});
