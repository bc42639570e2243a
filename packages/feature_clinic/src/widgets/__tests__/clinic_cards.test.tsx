/*
 * Checks the text a clinic card shows, from the distance helper and the address-line helper up to
 * the drawn card. The card tests render through one helper that fixes the language to English,
 * because the expected labels are English, and then query the screen. Clinics come from a shared
 * fixture, each test overriding just the fields it names.
 */
import { OrbelLocalizationsProvider } from '@pellora/core_localization_b2b';
import { render, screen } from '@testing-library/react-native';

import { clinic } from '../../__tests__/support/clinic_app';
import { kilometresText } from '../clinic_distance_view';
import { clinicAddressLines } from '../clinic_item_basic_info';
import { LocateClinicItemView } from '../locate_clinic_item_view';

async function renderCard(location: ReturnType<typeof clinic>, isPager = true) {
  await render(
    <OrbelLocalizationsProvider locales={[{ languageCode: 'en' }]}>
      <LocateClinicItemView location={location} isPager={isPager} onTap={() => undefined} />
    </OrbelLocalizationsProvider>,
  );
}

describe('clinic cards', () => {
  // One decimal is kept even for zero, and rounding can carry into the whole part: 999 m is 0.999
  // km, written 1.0.
  it.each([
    [1250, '1.3'],
    [0, '0.0'],
    [999, '1.0'],
    [12_340, '12.3'],
  ])('writes %i metres as %s kilometres', (metres, text) => {
    expect(kilometresText(metres)).toBe(text);
  });

  it('shows the name, the distance, the address lines, the doctors and "Open" in a card', async () => {
    await renderCard(
      clinic(1, {
        name: 'Anson Family Clinic',
        building: 'International Plaza',
        phone: '+65 6221 1234',
        doctors: ['Dr Tan', '', 'Dr Lim'],
      }),
    );
    // The distance, street and postcode expected below are not passed above, so they rest on the
    // fixture's defaults.
    expect(screen.getByText('Anson Family Clinic')).toBeTruthy();
    expect(screen.getByText('1.3 kms')).toBeTruthy();
    expect(screen.getByText('10 Anson Road #01-02')).toBeTruthy();
    expect(screen.getByText('International Plaza')).toBeTruthy();
    expect(screen.getByText('Singapore 079903')).toBeTruthy();
    expect(screen.getByText('+65 6221 1234')).toBeTruthy();
    // The empty name between the two doctors is dropped, leaving no doubled comma.
    expect(screen.getByText('Doctor(s): Dr Tan, Dr Lim')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
  });

  it('leaves out empty address lines; no doctors leaves "Doctor(s): " with nothing after it; a closed clinic says so', async () => {
    const bare = clinic(2, { postalCode: '', doctors: [], isOpen: false });
    // Without a postcode the last line is the bare country name, with no trailing space.
    expect(clinicAddressLines(bare)).toEqual(['10 Anson Road #01-02', 'Singapore']);
    await renderCard(bare, false);
    expect(screen.getByText('Doctor(s): ')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('Open')).toBeNull();
  });
});
