import Svg, { Path, Rect } from 'react-native-svg';

import { decorativeSvgProps } from './decorative_svg_props';

// The outline icons of the ways to reach the insurer, drawn here until the picture catalogue has them
// ("outline_icon/task/email", "outline_icon/other/phone"). Decorative: the row beside them carries the name.

export interface VxContactIconProps {
  readonly size?: number;
  readonly color: string;
}

/** An envelope. */
export function VxEmailIcon({ size = 24, color }: VxContactIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M3.8 7l8.2 6 8.2-6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A telephone handset. */
export function VxPhoneIcon({ size = 24, color }: VxContactIconProps) {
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
