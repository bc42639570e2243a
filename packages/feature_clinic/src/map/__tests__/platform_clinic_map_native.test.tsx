import { fireEvent, render, screen } from '@testing-library/react-native';

import { cameraAt, type ClinicMapController, defaultMapPosition } from '../clinic_map_types';
import { PlatformClinicMap } from '../platform_clinic_map.native';

/** What the phone's map library was asked to fit. */
const fitted: unknown[][] = [];

jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class MapView extends Component<Record<string, unknown>> {
    /**
     * Keeps the arguments whole, so the test can check both the corners and the options.
     */
    fitToCoordinates(...args: unknown[]) {
      fitted.push(args);
    }
    override render() {
      return <View testID="native_map" {...this.props} />;
    }
  }
  return { __esModule: true, default: MapView, Marker: View, Callout: View, Polyline: View };
});

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  fitted.length = 0;
});

describe("the phone's clinic map", () => {
  it('hands its camera over once it is both ready and laid out, and fits a one-point box at a street zoom', async () => {
    const created: ClinicMapController[] = [];
    await render(
      <PlatformClinicMap
        initialCamera={cameraAt(defaultMapPosition)}
        markers={[]}
        showsUserLocation
        onMapCreated={(controller) => created.push(controller)}
        accessibilityLabel="Map of clinics"
      />,
    );
    const map = screen.getByTestId('native_map');
    // A layout of zero size does not count as laid out, so ready alone must not hand over the
    // controller.
    await fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    await fireEvent(map, 'mapReady');
    expect(created).toHaveLength(0);
    await fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await fireEvent(map, 'mapReady');
    expect(created).toHaveLength(1);

    const point = { latitude: 1.3, longitude: 103.8 };
    created[0]!.animateToBounds(
      { southWest: point, northEast: point },
      { top: 124.4, right: 10, bottom: 233.6, left: 10 },
    );
    const [[corners, options]] = fitted as [[{ latitude: number; longitude: number }[], unknown]];
    // Half the width of a box at zoom 16: 360 / 65536 / 2 is about 0.00275 degrees. The single
    // point thus grows to a south-west latitude near 1.29725 and a north-east longitude near
    // 103.80275.
    const half = 360 / 2 ** 16 / 2;
    expect(corners[0]!.latitude).toBeCloseTo(1.3 - half, 9);
    expect(corners[1]!.longitude).toBeCloseTo(103.8 + half, 9);
    // Padding reaches the library in whole numbers: 124.4 becomes 124 and 233.6 becomes 234.
    expect(options).toEqual({ edgePadding: { top: 124, right: 10, bottom: 234, left: 10 }, animated: true });
  });
});
