import type { ReactElement } from 'react';
import { decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/*
 * The locator's pictures that the kit's catalogue has not got, drawn in the
 * catalogue's outline style (24 × 24, stroke 2). All are decorative: the
 * control that holds one carries the name.
 */
function outline(children: ReactElement | ReactElement[], size: number): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      {children}
    </Svg>
  );
}

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

export const ClinicIcons = Object.freeze({
  /** The app-bar action in map mode: show the list. */
  list(color: string, size = 24): ReactElement {
    return outline(
      [
        <Path key="lines" d="M9 6h11M9 12h11M9 18h11" {...stroke(color)} />,
        <Circle key="a" cx={4.5} cy={6} r={1.5} fill={color} />,
        <Circle key="b" cx={4.5} cy={12} r={1.5} fill={color} />,
        <Circle key="c" cx={4.5} cy={18} r={1.5} fill={color} />,
      ],
      size,
    );
  },
  /** The app-bar action in list mode: show the map. */
  map(color: string, size = 24): ReactElement {
    return outline(
      <Path d="M9 4 3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5L9 4zM9 4v13.5M15 6.5V20" {...stroke(color)} />,
      size,
    );
  },
  /** The filter button: three sliders. */
  filter(color: string, size = 24): ReactElement {
    return outline(
      [
        <Path key="rails" d="M4 6h16M4 12h16M4 18h16" {...stroke(color)} />,
        <Circle key="a" cx={9} cy={6} r={2.2} fill={color} />,
        <Circle key="b" cx={15} cy={12} r={2.2} fill={color} />,
        <Circle key="c" cx={7} cy={18} r={2.2} fill={color} />,
      ],
      size,
    );
  },
  /** The my-location button: a crosshair around the member. */
  locationSearching(color: string, size = 24): ReactElement {
    return outline(
      [
        <Circle key="ring" cx={12} cy={12} r={6.5} {...stroke(color)} />,
        <Path key="ticks" d="M12 2v3M12 19v3M2 12h3M19 12h3" {...stroke(color)} />,
      ],
      size,
    );
  },
  /** Beside a clinic's distance: a small pin. */
  distance(color: string, size = 14): ReactElement {
    return outline(
      [
        <Path key="pin" d="M12 21s-6-5.6-6-10.5a6 6 0 0 1 12 0C18 15.4 12 21 12 21z" {...stroke(color)} />,
        <Circle key="dot" cx={12} cy={10.5} r={2} fill={color} />,
      ],
      size,
    );
  },
  /** The clinic's open-now status: a small square. */
  statusDot(color: string, size = 8): ReactElement {
    return (
      <Svg width={size} height={size} viewBox="0 0 8 8" {...decorativeSvgProps}>
        <Rect x={0} y={0} width={8} height={8} rx={1.5} fill={color} />
      </Svg>
    );
  },
  /** The video-consultation tile's picture: a camera in a speech bubble. */
  videoConsultation(color: string, size = 40): ReactElement {
    return outline(
      [
        <Rect key="body" x={3} y={7} width={12} height={10} rx={2} {...stroke(color)} />,
        <Path key="lens" d="m15 11 6-3.5v9L15 13" {...stroke(color)} />,
      ],
      size,
    );
  },
});
