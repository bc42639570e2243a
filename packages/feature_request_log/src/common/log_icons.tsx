/*
 * Draws three pictures as functions that return SVG elements, each taking a colour and an optional
 * size. The shapes use fixed view box coordinates, so a change of size scales the strokes as well
 * as the outlines.
 */
import { decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  /**
   * The default depends on the picture: 24 for the help mark, 42 for the two tile pictures.
   */
  readonly size?: number;
  readonly color: string;
}

/** The pictures of the letter-of-guarantee screens that the kit's catalogue lacks; all decorative. */
export const LOGIcons = Object.freeze({
  /** A question mark in a circle: the list's help action. */
  help({ size = 24, color }: IconProps) {
    // The circle reaches 9.5 plus half its 1.6 stroke, 10.3 from the centre at 12, so it stays
    // inside the 24-unit box.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
        <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
        <Path
          d="M9.6 9.4a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.1-2.4 3.7"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={12} cy={16.9} r={1} fill={color} />
      </Svg>
    );
  },

  /** A telephone receiver: the emergency tile. */
  phone({ size = 42, color }: IconProps) {
    // The disc fills the whole box in the same colour at 12% opacity, so one colour gives both the
    // tint and the receiver.
    return (
      <Svg width={size} height={size} viewBox="0 0 42 42" {...decorativeSvgProps}>
        <Circle cx={21} cy={21} r={21} fill={color} opacity={0.12} />
        <Path
          d="M15.5 11.5l3 .6 1.4 4.3-2 1.8a13 13 0 0 0 6 6l1.8-2 4.3 1.4.6 3c-.1 1.4-1.4 2.6-2.9 2.4C19.9 28.3 13.7 22.1 13 14.4c-.1-1.5 1-2.8 2.5-2.9z"
          fill={color}
        />
      </Svg>
    );
  },

  /** A calendar with a tick: the planned-admission tile. */
  appointment({ size = 42, color }: IconProps) {
    // The sheet spans 11 to 31 across, and the line at height 18 has the same ends, so moving one
    // means moving the other.
    return (
      <Svg width={size} height={size} viewBox="0 0 42 42" {...decorativeSvgProps}>
        <Circle cx={21} cy={21} r={21} fill={color} opacity={0.12} />
        <Rect x={11} y={13} width={20} height={18} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
        <Path d="M11 18h20M16 10.5v5M26 10.5v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        <Path
          d="M16.5 24.5l3 3 6-6"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  },
});
