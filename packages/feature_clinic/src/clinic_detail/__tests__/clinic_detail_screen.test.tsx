/*
 * Renders the real clinic detail route through clinicApp and checks what a member sees and can
 * press: texts, pin, route, camera moves, opening hours and the call button. Each test builds its
 * own app, opens a clinic with withHours and waits for a text of the loaded record before it looks
 * at the map or the buttons.
 */
import { OperationHourEntity, HourTimeRange } from '@pellora/core_provider_b2b';
import { LogSettings } from '@pellora/lib_utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { clinic, clinicApp } from '../../__tests__/support/clinic_app';

// Jest lifts this call above the imports, so the factory cannot lean on them and fetches the
// library's own mock with requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const windowHeight = Dimensions.get('window').height;

// Silences the log during a test; the sink is shared state, so the next line takes it away again.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/**
 * Clinic 7 keeps its default position, which the pin and camera numbers below are worked out from.
 */
const withHours = (hours: readonly OperationHourEntity[], phone = '') => {
  const base = clinic(7, { name: 'Harbour Family Clinic', phone });
  return base.copyWith({ operationHours: [...hours], remarks: 'Closed on the first Monday' });
};

describe('ClinicDetailScreen', () => {
  it('shows the pin and the route, opens the hours, closes them from the dim layer, and calls the clinic', async () => {
    const app = await clinicApp();
    await app.openDetail(
      withHours(
        [
          new OperationHourEntity({
            day: 'MON',
            isCustom: true,
            timeRanges: [
              new HourTimeRange({ startTime: '14:00:00', endTime: '18:00:00' }),
              new HourTimeRange({ startTime: '08:30:00', endTime: '12:00:00' }),
            ],
          }),
          new OperationHourEntity({ day: 'SUN' }),
        ],
        '+65 6221 1234',
      ),
    );
    await screen.findByText('Harbour Family Clinic');
    await screen.findByText('Closed on the first Monday');
    expect(app.map.lastProps.markers.map((marker) => marker.id)).toEqual(['7']);
    expect(app.map.lastProps.polylines?.[0]?.points).toHaveLength(2);
    // The camera follows the pin, then the route from the member to it, clear of the header and the panel.
    const padding = { top: 56 + 23 + 40 + 24, right: 24, bottom: windowHeight / 2 - 25 + 24, left: 24 };
    // From clinic(7): 1.3 + 7/1000 and 103.8 + 7/1000.
    const pin = { latitude: 1.307, longitude: 103.807 };
    // The first box is a single point, the pin in both corners. The second takes the lowest and
    // highest values of the two ends: latitude from the member's 1.29 to the pin's 1.307,
    // longitude from the pin's 103.807 to the member's 103.85. The comparison covers the whole
    // list, so an extra camera move fails too.
    expect(app.map.callsOf('animateToBounds')).toEqual([
      { kind: 'animateToBounds', padding, bounds: { southWest: pin, northEast: pin } },
      {
        kind: 'animateToBounds',
        padding,
        bounds: {
          southWest: { latitude: 1.29, longitude: 103.807 },
          northEast: { latitude: 1.307, longitude: 103.85 },
        },
      },
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Operating hours' }));
    await screen.findByText('MON 08:30 - 12:00  14:00 - 18:00');
    expect(screen.getByText('SUN Closed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close the opening hours' }));
    expect(screen.queryByText('SUN Closed')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Call +65 6221 1234' }));
    // The label keeps the number's spaces; the link drops them and keeps the plus sign.
    expect(app.launcher.launched).toEqual([{ url: 'tel://+6562211234', mode: 'platformDefault' }]);
  });

  it('a clinic open around the clock says so, and its row opens nothing', async () => {
    const app = await clinicApp();
    await app.openDetail(withHours([new OperationHourEntity({ day: 'MON', isAllDay: true })]));
    await screen.findByText('Operating 24 hours');
    // The text was found above, so a missing button means the row is plain text. The call button
    // is missing because withHours leaves the phone empty.
    expect(screen.queryByRole('button', { name: 'Operating 24 hours' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Call / })).toBeNull();
  });
});
