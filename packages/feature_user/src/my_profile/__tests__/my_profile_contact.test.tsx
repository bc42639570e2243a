/*
 * Drives the real profile page through a phone number paste and checks both ends of the path: the
 * text left in the field, and the model handed to the contact update use case. Each case opens the
 * page, moves to the contact tab, changes the field and presses "Update". The stored prefix "+65"
 * stays a value of its own beside the number, so a pasted "+65" must not end up in the number too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tearDownUserApp, userApp } from '../../__tests__/support/user_app';
import { FeatureUserPath } from '../../navigation/feature_user_path';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => tearDownUserApp());

/** The contact card's "Update": the recovery card below it has one too. */
const updateContact = () => screen.getAllByRole('button', { name: 'Update' })[0]!;

describe('the contact phone field of my profile', () => {
  it.each([
    ['a number pasted with its country code', '+65 9123 4567', '91234567'],
    ['the same without blanks', '+6591234567', '91234567'],
    ['with blanks before the code', '  +65 8123 4567', '81234567'],
    ['another country code, kept as part of the number', '+60 12 345 6789', '+60123456789'],
    ['characters the phone rule counts, kept', '9123-4567', '9123-4567'],
  ])('%s: %j is sent as %j beside "+65"', async (_case, pasted, sent) => {
    const app = await userApp();
    await app.open(FeatureUserPath.myProfile);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Contact' }));
    const field = screen.getByLabelText('Phone number');
    // Shows that the stored number has loaded and that the field is the editable one, since the
    // read-only field would show "+65 - 91234567".
    expect(field.props.value).toBe('91234567');

    await fireEvent.changeText(field, pasted);
    expect(field.props.value).toBe(sent);
    await fireEvent.press(updateContact());

    expect(app.updateContactUseCase.execute).toHaveBeenCalledTimes(1);
    // "9123-4567" gets this far because the phone rule only wants 8 characters after trimming, and
    // the hyphen makes it 9.
    expect(app.updateContactUseCase.execute.mock.calls[0]![0]).toMatchObject({
      memberId: 'MBR-1',
      contactId: 'CT-1',
      model: { mobilePhone: sent, mobilePhonePrefix: '+65', primaryEmail: 'marcus@example.com' },
    });
  });
});
