/*
 * Drives the filter screen inside the clinic app harness, finding controls by role and accessible
 * name as a user of assistive technology would. Each test opens the screen with a filter, changes
 * choices through the pickers, presses "Apply" and awaits the answer the screen closes with. The
 * awaited lookups are needed because choices load and pickers open asynchronously.
 */
import { ClinicFilterData } from '@pellora/core_provider_b2b';
import { LogSettings } from '@pellora/lib_utils';
import { fireEvent, screen } from '@testing-library/react-native';

import { clinicApp } from '../../__tests__/support/clinic_app';

// Jest hoists this call above the imports, so the factory fetches the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('ClinicFilterScreen', () => {
  it('shows the incoming filter, and "Apply" closes with the choices made', async () => {
    const app = await clinicApp();
    const { answer } = await app.openFilter(new ClinicFilterData({ providerTypeId: 2, showOpenClinics: false }), true);
    await screen.findByRole('button', { name: 'Provider type Specialist' });
    expect(screen.getByText(/^Before consulting a specialist/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Speciality All' })).toBeTruthy();

    // The button's name carries the current choice, so finding "Select zone East" afterwards
    // proves that the pick reached the state.
    await fireEvent.press(await screen.findByRole('button', { name: 'Select zone All' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'East' }));
    await screen.findByRole('button', { name: 'Select zone East' });
    await fireEvent.changeText(screen.getByLabelText('Doctor name'), 'Tan');
    await fireEvent(screen.getByRole('switch', { name: 'Show open clinics' }), 'valueChange', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // The switch went from false to true, and East arrives as id 104; the untouched specialty
    // stays without an id.
    expect(await answer).toEqual(
      new ClinicFilterData({
        doctorName: 'Tan',
        providerTypeId: 2,
        zoneId: 104,
        specialtyId: undefined,
        showOpenClinics: true,
      }),
    );
  });

  it('"All" in a picker clears its choice', async () => {
    const app = await clinicApp();
    const { answer } = await app.openFilter(new ClinicFilterData({ providerTypeId: 1 }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Provider type General Practitioner' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'All' }));
    // Waiting for the new label ensures the cleared choice has been rendered before "Apply" is
    // pressed.
    await screen.findByRole('button', { name: 'Provider type All' });
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(((await answer) as ClinicFilterData).providerTypeId).toBeUndefined();
  });
});
