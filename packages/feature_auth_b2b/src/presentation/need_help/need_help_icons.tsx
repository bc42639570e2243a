import { decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Circle, Path } from 'react-native-svg';

// The help button's outline icon, drawn here until the kit's picture catalogue has it ("outline_icon/other/help").

interface IconProps {
  readonly size?: number;
  readonly color: string;
}

/** A question mark in a circle. Decorative: the control beside it carries the name. */
export function HelpIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.2.9-1.2 1.8v.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={16.9} r={1} fill={color} />
    </Svg>
  );
}
