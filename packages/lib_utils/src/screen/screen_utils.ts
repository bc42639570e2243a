import { Dimensions } from 'react-native';

/** The size of the app's view in physical pixels and the device's pixel ratio. */
export interface ViewMetrics {
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly devicePixelRatio: number;
}

/** Shortest side, in logical pixels, above which a device counts as a tablet. */
export const tabletShortestSide = 600;

export const ScreenUtils = Object.freeze({
  /** The app window's metrics as React Native reports them now. */
  currentViewMetrics(): ViewMetrics {
    const { width, height, scale } = Dimensions.get('window');
    return { physicalWidth: width * scale, physicalHeight: height * scale, devicePixelRatio: scale };
  },

  /** True when the view's shortest side, in logical pixels, is greater than 600. */
  isTablet(view: ViewMetrics = ScreenUtils.currentViewMetrics()): boolean {
    const shortest = Math.min(view.physicalWidth, view.physicalHeight) / view.devicePixelRatio;
    return shortest > tabletShortestSide;
  },
});
