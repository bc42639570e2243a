/*
 * Pastes a text of 2,175,000 characters (29 repeated 75,000 times) into the three text fields of
 * the contact tab and checks that the field holds only the allowed start of it. The phone case
 * also shows the order of the steps: blanks go before the cut, so "9123 4567 marcus@…" leaves 13
 * characters, "91234567marcu".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tearDownUserApp, userApp } from '../../__tests__/support/user_app';
import { FeatureUserPath } from '../../navigation/feature_user_path';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(tearDownUserApp);

/** Two megabytes pasted into a field. */
const pasted = '9123 4567 marcus@example.com '.repeat(75_000);

describe('my profile takes no text longer than its fields', () => {
  it.each([
    // Blanks dropped (its rule counts characters, not digits), and no more than 13 after "+65".
    ['Phone number', '91234567marcu'],
    ['Email', pasted.slice(0, 254)],
    ['Recovery email address', pasted.slice(0, 254)],
  ])('a 2 MB paste into %s is cut at once', async (field, kept) => {
    const app = await userApp();
    await app.open(FeatureUserPath.myProfile);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Contact' }));
    await fireEvent.changeText(screen.getByLabelText(field), pasted);
    expect(screen.getByLabelText(field).props.value).toBe(kept);
  });
});
