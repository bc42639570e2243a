/*
 * Tests the clinic detail's state holder without a screen, then the two pure rules behind it:
 * where a pin may stand and how a day's opening hours read. world() builds the state holder over
 * fakes whose answers a test can replace, start() sends the opening event and lets the promises
 * settle, and the assertions read the resulting state. Route messages are caught through the
 * shared LogSettings sink, which is therefore reset after each test.
 */
import { Address, HourTimeRange, Location, OperationHourEntity } from '@pellora/core_provider_b2b';
import { LogSettings } from '@pellora/lib_utils';

import type { DrivingRoute } from '../../directions/clinic_directions';
import {
  ClinicDetailBloc,
  mapPositionOf,
  ClinicDetailScreenInitializedEvent,
  ToggleOperatingHoursExpandingEvent,
} from '../clinic_detail_bloc';
import { openingHoursLine } from '../opening_hours';

const clinic = new Location({
  id: 101,
  name: 'Harbour Family Clinic',
  address: new Address({ latitude: 1.3, longitude: 103.84 }),
});
const member = { latitude: 1.29, longitude: 103.85 };

async function flush() {
  // Each round lets the promise callbacks already queued run, and 30 rounds cover the chain of
  // awaits from record to route. Timers do not advance here, so a delay in the state holder would
  // need fake timers.
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
}

/**
 * An override replaces a whole fake call, so a case can reject as well as answer. Without
 * overrides the record, the position and the route all succeed.
 */
function world(
  overrides: {
    detail?: () => Promise<unknown>;
    position?: () => Promise<unknown>;
    route?: () => Promise<DrivingRoute>;
  } = {},
) {
  const debug: string[] = [];
  // The lines about the route; the state holder's event lines aside.
  LogSettings.setSink({ debug: (line: string) => (/rout/.test(line) ? debug.push(line) : 0), error: () => undefined });
  // The fake returns the same `clinic` object on each call, which is what allows the identity
  // check with toBe below.
  const getLocationDetailUseCase = { execute: jest.fn(overrides.detail ?? (async () => ({ location: clinic }))) };
  const getMemberCurrentLocationUseCase = { execute: jest.fn(overrides.position ?? (async () => member)) };
  const directions = {
    drivingRoute: jest.fn(
      overrides.route ?? (async () => ({ points: [member, { latitude: 1.3, longitude: 103.84 }], errorMessage: '' })),
    ),
  };
  const bloc = new ClinicDetailBloc({
    getLocationDetailUseCase: getLocationDetailUseCase as never,
    getMemberCurrentLocationUseCase: getMemberCurrentLocationUseCase as never,
    directions,
    pinPictures: { load: async () => ({ normal: 1, selected: 2 }) },
    // A fixed colour in place of the theme's, found again in the expected line.
    routeColor: () => 'red',
  });
  const start = async () => {
    bloc.add(new ClinicDetailScreenInitializedEvent(101));
    await flush();
  };
  return { bloc, debug, getLocationDetailUseCase, directions, start };
}

afterEach(() => LogSettings.setSink(undefined));

describe('ClinicDetailBloc', () => {
  // Image 2 in the expected marker is the fake's `selected` picture, and the numeric id 101 has
  // become text both in the request and on the marker.
  it('shows the record, then the pin at the clinic, then the route line "poly"', async () => {
    const w = world();
    await w.start();
    expect(w.getLocationDetailUseCase.execute).toHaveBeenCalledWith({
      id: '101',
      fields: ['normal_info', 'practitioners'],
    });
    const { state } = w.bloc;
    expect(state.location).toBe(clinic);
    expect(state.userLocation).toEqual(member);
    expect(state.markers).toEqual([
      {
        id: '101',
        position: { latitude: 1.3, longitude: 103.84 },
        picture: { kind: 'image', image: 2 },
        anchor: { x: 0.5, y: 1 },
        infoWindow: { title: 'Harbour Family Clinic', anchor: { x: 0.5, y: 0 } },
      },
    ]);
    expect(w.directions.drivingRoute).toHaveBeenCalledWith(member, { latitude: 1.3, longitude: 103.84 });
    expect(state.polylines).toEqual([
      { id: 'poly', points: [member, { latitude: 1.3, longitude: 103.84 }], color: 'red', width: 7 },
    ]);
    expect(w.debug).toEqual([]);
  });

  // The three flags stand for the record, the pin and the line. A refused position leaves the
  // record but no pin, so the pin waits for the member's position although it stands at the
  // clinic. All three failures write the same debug line, told apart by the one-word error at its
  // end.
  it.each([
    ['the detail fails', { detail: async () => Promise.reject(new Error('offline')) }, false, false, false],
    ['the position is refused', { position: async () => Promise.reject(new Error('denied')) }, true, false, false],
    ['the route request fails', { route: async () => Promise.reject(new Error('timeout')) }, true, true, false],
  ])('%s: the debug line, and what came before stays', async (_case, overrides, hasPanel, hasPin, hasLine) => {
    const w = world(overrides);
    await w.start();
    expect(w.bloc.state.location !== undefined).toBe(hasPanel);
    expect(w.bloc.state.markers.length > 0).toBe(hasPin);
    expect(w.bloc.state.polylines.length > 0).toBe(hasLine);
    expect(w.debug).toEqual([
      expect.stringMatching(/cannot generate router from user location to clinic: Error: \w+$/),
    ]);
  });

  // An answer without points is not a failure: a line is still in the state, with an empty list.
  // If there were no line, the optional access would give undefined and the comparison would fail.
  it('no route: the line without points, and the service message logged', async () => {
    const w = world({ route: async () => ({ points: [], errorMessage: 'No driving route' }) });
    await w.start();
    expect(w.bloc.state.polylines[0]?.points).toEqual([]);
    expect(w.debug).toEqual([expect.stringMatching(/error when getting route: No driving route$/)]);
  });

  // No opening event is sent, so toggling works before a record is loaded.
  it('toggles the opening hours open and closed', async () => {
    const w = world();
    w.bloc.add(new ToggleOperatingHoursExpandingEvent());
    await flush();
    expect(w.bloc.state.isOperatingHoursExpanding).toBe(true);
    w.bloc.add(new ToggleOperatingHoursExpandingEvent());
    await flush();
    expect(w.bloc.state.isOperatingHoursExpanding).toBe(false);
  });
});

describe('the clinic detail rules', () => {
  // Latitude is cut off at the poles, 95 to 90 and -91 to -90, while longitude wraps around: 200 -
  // 360 = -160 and -190 + 360 = 170. The edge 180 stays as it is and does not turn into -180.
  it.each([
    [[95, 200], { latitude: 90, longitude: -160 }],
    [[-91, -190], { latitude: -90, longitude: 170 }],
    [[1.3, 180], { latitude: 1.3, longitude: 180 }],
    [[1.3, 103.8], { latitude: 1.3, longitude: 103.8 }],
  ])('keeps the pin %j on the map as %j', ([latitude, longitude], position) => {
    expect(mapPositionOf(latitude!, longitude!)).toEqual(position);
  });

  const texts = { operating24Hours: 'Operating 24 hours', closed: 'Closed' };
  const range = (startTime: string, endTime: string) => new HourTimeRange({ startTime, endTime });
  // Seconds are dropped and two spaces part the ranges. The last case has a range but neither flag
  // set, and still reads as closed: the flags decide, not the ranges.
  it.each([
    [
      'a custom day, ranges ordered by start',
      new OperationHourEntity({
        day: 'MON',
        isCustom: true,
        timeRanges: [range('14:00:00', '18:00:00'), range('08:30:00', '12:00:00')],
      }),
      'MON 08:30 - 12:00  14:00 - 18:00',
    ],
    ['an all-day day', new OperationHourEntity({ day: 'SUN', isAllDay: true }), 'SUN Operating 24 hours'],
    [
      'any other day, whatever it holds',
      new OperationHourEntity({ day: 'PH', timeRanges: [range('09:00:00', '12:00:00')] }),
      'PH Closed',
    ],
  ])('writes %s', (_case, entry, line) => {
    expect(openingHoursLine(entry, texts)).toBe(line);
  });
});
