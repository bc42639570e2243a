/*
 * Draws two outline icons as SVG in a 24 × 24 view box that scales to the requested size: at size
 * 48 the 1.6 stroke comes out 3.2 wide.
 */
import { decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Path, Rect } from 'react-native-svg';

// The contact screen's outline icons, drawn here until the kit's picture catalogue has them.

interface IconProps {
  readonly size?: number;
  /**
   * Colours the stroke only; the shapes have no fill, so the background shows through.
   */
  readonly color: string;
}

/** An envelope. */
export function EmailIcon({ size = 24, color }: IconProps) {
  // The flap runs from (3.8, 7) down to (12, 13) and up to (20.2, 7), symmetrical about the middle
  // of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M3.8 7l8.2 6 8.2-6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A telephone handset. */
export function PhoneIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path
        d="M6.6 3.8l2.3-.6 1.7 4-1.6 1.3a11 11 0 0 0 6.5 6.5l1.3-1.6 4 1.7-.6 2.3a2 2 0 0 1-2 1.5C10.9 18.7 5.3 13.1 5.1 5.8a2 2 0 0 1 1.5-2z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
