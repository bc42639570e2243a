/*
 * Supplies vector drawings for a few input control pictures and draws them with the same options
 * as the kit's other pictures. The asset path ties the parts together: `VxInputAssets` builds
 * images from paths, and `drawKitPicture` uses an image's path to find its drawing in
 * `inputIconDrawings`. A path without a drawing here goes on to `DesignSystemAssets`, so callers
 * can use one function for both sets.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { currentThemeConfig } from '../config/theme_config';
import { DesignSystemAssets, type DesignSystemSvgOptions, SvgGenImage } from '../resource/design_system_assets';
import type { IconDrawing } from '../resource/icon_drawings';

/**
 * Stroke colour used when a drawing gets no tint, which happens with `keepOriginalColor`.
 */
const ink = '#2F2F2F';

/**
 * Makes a drawing from a single open path; `fill` is "none" so that a chevron stays a line and
 * isn't filled as a triangle.
 */
function strokes(d: string): IconDrawing {
  return {
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <Path d={d} stroke={tint ?? ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    ),
  };
}

/** Drawings of the input controls' pictures, by asset path. */
export const inputIconDrawings: Readonly<Record<string, IconDrawing>> = {
  'assets/images/outline_icon/nav_control/chevron_down.svg': strokes('M6 9l6 6 6-6'),
  'assets/images/outline_icon/nav_control/chevron_up.svg': strokes('M6 15l6-6 6 6'),
  'assets/images/outline_icon/auth/touch_id.svg': {
    viewBox: '0 0 24 24',
    draw: (tint) => (
      <G>
        {[
          'M5.5 7.5A8 8 0 0 1 18.5 7.5',
          'M4 12a8 8 0 0 1 16 0v1',
          'M7.5 19a14 14 0 0 1-1-5.5a5.5 5.5 0 0 1 11 0',
          'M12 14c0 2.5.6 4.8 1.7 6.5',
          'M9.5 20.5A11 11 0 0 1 9 14a3 3 0 0 1 6 0c0 1.6.2 3.1.7 4.5',
        ].map((d) => (
          <Path key={d} d={d} stroke={tint ?? ink} strokeWidth={1.6} strokeLinecap="round" fill="none" />
        ))}
      </G>
    ),
  },
};

/**
 * The path built here must equal a key of `inputIconDrawings` exactly, or the picture's drawing is
 * not found.
 */
const svg = (path: string) => new SvgGenImage(`assets/images/${path}.svg`);

/** The pictures the input controls add to the kit's catalogue. */
export const VxInputAssets = Object.freeze({
  chevronDown: svg('outline_icon/nav_control/chevron_down'),
  chevronUp: svg('outline_icon/nav_control/chevron_up'),
  touchId: svg('outline_icon/auth/touch_id'),
});

/**
 * Draws a kit picture as `DesignSystemAssets.designSystemSvg` does (tinted
 * `color`, or the palette's primary), also for the pictures added above.
 */
export function drawKitPicture(image: SvgGenImage, options: DesignSystemSvgOptions = {}): ReactElement {
  const drawing = inputIconDrawings[image.path];
  if (drawing === undefined) return DesignSystemAssets.designSystemSvg(image, options);
  // `keepOriginalColor` wins over `color`. The theme is read at each call, not once at load, so a
  // later draw picks up the current palette.
  const tint = options.keepOriginalColor ? undefined : (options.color ?? currentThemeConfig().colors.primary);
  // One given side sets the other: `height: 16` alone gives 16 by 16, and neither gives 24 by 24.
  const width = options.width ?? options.height ?? 24;
  const height = options.height ?? options.width ?? 24;
  // An empty label counts as none. An unlabelled picture is treated as decoration and hidden from
  // screen readers on each platform by the properties below.
  const labelled = options.semanticsLabel !== undefined && options.semanticsLabel !== '';
  return (
    <View
      testID={`vx_svg:${image.path}`}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? options.semanticsLabel : undefined}
      accessibilityElementsHidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={labelled ? undefined : true}
      style={{ width, height }}
    >
      <Svg width={width} height={height} viewBox={drawing.viewBox}>
        {drawing.draw(tint)}
      </Svg>
    </View>
  );
}
