/*
 * Drives the clinic locator through the app that `clinicApp` builds and checks what leaves it:
 * search queries, map calls, markers, toasts, navigation and tracked events. Scripted pages wait
 * in `app.answers`, where a search consumes the next one, so a test queues its answer before the
 * action that triggers the search. The first page already waits there, which is why `openLocator`
 * can look for "Clinic 1". Map expectations build on the size that `layOutPager` reports, since
 * the pager's height is part of the camera's bottom padding.
 */
import { ScriptedGeolocation } from '@pellora/core_location';
import { ClinicFilterData } from '@pellora/core_provider_b2b';
import { LogSettings, VxNotificationType } from '@pellora/lib_utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clinic, clinicApp, memberPosition } from '../../__tests__/support/clinic_app';

// Jest hoists these mocks above the imports, so each factory fetches what it needs with
// `requireActual` instead of using an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@test/support').listLayoutMock(),
);

// Log output is swallowed during a test, and the sink is removed afterwards so that it doesn't
// carry over into the next one.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

/** The card pager gets its width from its layout, which tests give it. */
async function layOutPager() {
  const pager = await screen.findByTestId('clinic_card_pager');
  // Both numbers return later: 374 is the scroll offset of the second card, and 195 is part of the
  // bottom padding, 28 + 195 + 10 = 233.
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 195 } } });
}

/** Opens the locator and waits for its first card. */
async function openLocator(app: Awaited<ReturnType<typeof clinicApp>>, ...extra: Parameters<typeof app.openLocator>) {
  // The extra arguments go to the app's own `openLocator` unchanged. The pager is laid out before
  // the wait, because the cards need its width.
  await app.openLocator(...extra);
  await layOutPager();
  await screen.findByText('Clinic 1');
}

/**
 * A function rather than a constant, so each use looks up the element currently rendered.
 */
const searchBox = () => screen.getByRole('searchbox');

async function searchFor(text: string) {
  // Changing the text sends no query by itself; the submit event on the next line does.
  await fireEvent.changeText(searchBox(), text);
  await fireEvent(searchBox(), 'submitEditing');
}

describe('LocateClinicScreen on the map', () => {
  it('opens on the default position, fits the camera to the clinics and the member, and moves to the member at zoom 14', async () => {
    const app = await clinicApp();
    await openLocator(app);

    // The camera starts at zoom 14 before any clinic is known; the page that arrives later moves
    // it by a fit, not by a second creation.
    expect(app.map.callsOf('created')).toEqual([
      {
        kind: 'created',
        camera: { target: { latitude: 1.27379, longitude: 103.801392 }, zoom: 14, bearing: 0, tilt: 0 },
      },
    ]);
    expect(app.map.callsOf('animateToBounds')).toEqual([
      {
        kind: 'animateToBounds',
        // 10 around the clinics, and the app bar, the search form (with a pin's height) and the card pager kept clear.
        padding: { top: 56 + 58 + 40 + 10, right: 10, bottom: 28 + 195 + 10, left: 10 },
        bounds: {
          southWest: { latitude: 1.29, longitude: 103.801 },
          northEast: { latitude: 1.303, longitude: 103.85 },
        },
      },
    ]);
    // Marker ids are the clinic ids as strings, in the order of the page.
    expect(app.map.lastProps.markers.map((marker) => marker.id)).toEqual(['1', '2', '3']);
    expect(app.map.lastProps.userLocation).toEqual(memberPosition);

    await fireEvent.press(screen.getByRole('button', { name: 'Show my location' }));
    expect(app.map.callsOf('moveTo')).toEqual([{ kind: 'moveTo', target: memberPosition, zoom: 14 }]);
  });

  it('a map created after the first page opens on the selected clinic and fits the page; the cards leave the camera', async () => {
    const app = await clinicApp({ mapCreatedLater: true });
    await openLocator(app);
    // The page is loaded but there is no map yet, so nothing may have been sent to it.
    expect(app.map.calls).toEqual([]);

    await act(async () => app.map.create());
    // Comparing the whole call list also fixes the order, creation before the fit, and rules out a
    // further camera move.
    expect(app.map.calls).toEqual([
      {
        kind: 'created',
        camera: { target: { latitude: 1.301, longitude: 103.801 }, zoom: 14, bearing: 0, tilt: 0 },
      },
      {
        kind: 'animateToBounds',
        padding: { top: 56 + 58 + 40 + 10, right: 10, bottom: 28 + 195 + 10, left: 10 },
        bounds: {
          southWest: { latitude: 1.29, longitude: 103.801 },
          northEast: { latitude: 1.303, longitude: 103.85 },
        },
      },
    ]);

    // A swipe to the next card selects its pin; the camera stays where the page put it.
    await fireEvent.scroll(screen.getByTestId('clinic_card_list'), {
      nativeEvent: { contentOffset: { x: 374, y: 0 } },
    });
    // An offset of 374 over a width of 374 is page 1. The state holder redraws the old and the new
    // pin in place, so the second marker keeps its index and only its picture changes.
    await waitFor(() => expect(app.map.lastProps.markers[1]?.picture).toEqual({ kind: 'image', image: 2 }));
    expect(app.map.calls).toHaveLength(2);
  });

  it('fits the clinics again above the video-consultation tile once the tile is laid out over the map', async () => {
    const app = await clinicApp();
    // The last argument turns the video-consultation tile on; the third is the specialist benefit.
    await openLocator(app, [[11], 4, false, true]);
    const tile = await screen.findByRole('button', { name: /^See a doctor online!/ });
    await fireEvent(tile, 'layout', { nativeEvent: { layout: { x: 16, y: 0, width: 358, height: 84 } } });
    // Two fits are expected: 233 at the bottom before the tile has a size, then 322 once its
    // height of 84 is reported.
    expect(app.map.callsOf('animateToBounds').map((call) => call.padding.bottom)).toEqual([
      28 + 195 + 10,
      228 + 84 + 10,
    ]);
  });

  it("opens a clinic's detail from its info window and from its card", async () => {
    const app = await clinicApp();
    await openLocator(app);
    await act(async () => app.map.tapInfoWindow('2'));
    // The word boundary keeps the pattern from matching a name such as "Clinic 10".
    await fireEvent.press(screen.getByRole('button', { name: /^Clinic 1\b/ }));
    // The map hands over the marker id '2' as a string, yet the mediator gets the clinic's numeric
    // id.
    expect(app.mediator.openClinicDetail.mock.calls).toEqual([[2], [1]]);
  });

  it('searches only on the search action, trimmed; an empty result says so under the field in place of the filter', async () => {
    const app = await clinicApp();
    // Queued behind the first page, so opening still finds clinics and only the search comes back
    // empty.
    app.answers.push([]);
    await openLocator(app);

    await fireEvent.changeText(searchBox(), '  nowhere ');
    expect(app.queries).toHaveLength(1);
    await fireEvent(searchBox(), 'submitEditing');
    expect(app.queries[1]).toMatchObject({ q: 'nowhere', page: 1 });
    await screen.findAllByText('No clinics found');
    expect(screen.queryByRole('button', { name: 'Filter clinics' })).toBeNull();
    // The toast belongs to the map view; the list view test below expects none for the same empty
    // answer.
    expect(app.commonMediator.showToast.mock.calls).toEqual([
      ['No clinics found', VxNotificationType.negative, expect.anything()],
    ]);

    app.answers.push([clinic(5)]);
    // Clearing searches at once with an empty text, without a submit, so its answer has to be
    // queued first.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(app.queries[2]).toMatchObject({ q: '' });
    await screen.findByRole('button', { name: 'Filter clinics' });
  });

  it('applies a filter the filter screen answers, and sends nothing when it answers none', async () => {
    const app = await clinicApp();
    await openLocator(app, [[11], 4, true, false]);

    await fireEvent.press(screen.getByRole('button', { name: 'Filter clinics' }));
    expect(app.mediator.openClinicFilter).toHaveBeenCalledWith(
      new ClinicFilterData({ providerTypeId: 4, showOpenClinics: false }),
      true,
    );
    // The filter screen answered nothing, so the opening search is still the only query.
    expect(app.queries).toHaveLength(1);

    app.mediator.openClinicFilter.mockResolvedValueOnce(new ClinicFilterData({ zoneId: 101, showOpenClinics: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Filter clinics' }));
    await waitFor(() => expect(app.queries).toHaveLength(2));
    expect(app.queries[1]).toMatchObject({ zone_id: 101, is_filter_open: true });
    // A new filter replaces the old one as a whole: it names no provider type, so the 4 from
    // opening is dropped rather than kept.
    expect(app.queries[1]).not.toHaveProperty('panel_provider_type_id');
  });

  it('shows the chevrons only where there is a card to go to', async () => {
    const app = await clinicApp();
    // Replaces the first page before the opening search takes it; with a single card there is no
    // neighbour on either side.
    app.answers.splice(0, 1, [clinic(1)]);
    await openLocator(app);
    expect(screen.queryByRole('button', { name: 'Previous clinic' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next clinic' })).toBeNull();
  });
});

describe('LocateClinicScreen as a list', () => {
  it('shows the referral notice on the first clinic and the video-consultation tile after it', async () => {
    const app = await clinicApp();
    await openLocator(app);
    await fireEvent.press(screen.getByRole('button', { name: 'Show clinics as a list' }));
    const list = await screen.findByTestId('clinic_list');
    await within(list).findByText(/^Before consulting a specialist/);
    // Scoped to the list and counted, so a tile repeated after further clinics would fail here.
    expect(within(list).getAllByText('See a doctor online!')).toHaveLength(1);

    await fireEvent.press(within(list).getByRole('button', { name: /^See a doctor online!/ }));
    expect(app.launcher.launched).toEqual([{ url: 'https://vc.example/GP', mode: 'externalApplication' }]);
    const tapEvent = app.tracked.find(
      (report) => (report as { type?: { value: string } }).type?.value === 'TapVirtualConsultationBanner',
    ) as { params: ReadonlyMap<{ value: string }, unknown> };
    // The event carries the list's screen name, not the map's, because the tile was tapped after
    // switching views.
    expect([...tapEvent.params.values()]).toEqual(['FindClinicNearbyList']);

    await fireEvent.press(screen.getByRole('button', { name: 'Close video consultation' }));
    expect(screen.queryByText('See a doctor online!')).toBeNull();
  });

  it('shows the empty state after a search that found nothing, and no snack bar', async () => {
    const app = await clinicApp();
    app.answers.push([]);
    await openLocator(app);
    await fireEvent.press(screen.getByRole('button', { name: 'Show clinics as a list' }));
    await searchFor('nowhere');
    await screen.findByTestId('vx_empty_state');
    expect(screen.getByText('No clinics found')).toBeTruthy();
    // The state holder notifies about an empty first page only while the map is displayed.
    expect(app.commonMediator.showToast).not.toHaveBeenCalled();
  });
});

describe('LocateClinicScreen without a position', () => {
  it('asks for the location: "Settings" opens the app settings and stays, "Cancel" closes the dialog and the screen', async () => {
    const app = await clinicApp({
      geolocation: new ScriptedGeolocation({ permission: 'deniedForever', position: memberPosition }),
    });
    // Calls the app directly, since the helper above would wait for a card that never comes
    // without a position.
    await app.openLocator();
    await screen.findByText('Your current location will be used to display nearby clinics and directions on the map.');
    // The first search starts only after the member has been located, so a refused permission
    // leaves no query and no markers.
    expect(app.queries).toEqual([]);
    expect(app.map.lastProps.markers).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // `true` asks for the app's own settings, where a permanently denied permission can be
    // changed, rather than the device's location settings.
    expect(app.locationRepository.openAppSettingLocation.mock.calls).toEqual([[true]]);
    expect(screen.getByText(/^Your current location will be used/)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByText('home screen');
    expect(screen.queryByText(/^Your current location will be used/)).toBeNull();
  });
});
