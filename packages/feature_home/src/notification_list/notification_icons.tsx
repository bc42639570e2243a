/*
 * Draws two inline vector pictures, one for the empty notification list and one for the delete
 * control. Both are plain functions called inside another component's render, not mounted as
 * components, so a hook added here would run as one of the caller's hooks. Colours come from the
 * caller, apart from the white fill of the bell's badge.
 */
import { VxFixedColors, decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Circle, Path } from 'react-native-svg';

/** The pictures of the notification list that the kit's catalogue lacks; all decorative. */
export const NotificationIcons = Object.freeze({
  /** The bell of the empty list ("assets/images/color_icon/notification/bell.svg"). */
  bell({ size = 120, color, accent }: { readonly size?: number; readonly color: string; readonly accent: string }) {
    // Shapes are in view box units, so size scales them together: at 60, the badge radius of 8 is
    // drawn as 4.
    return (
      <Svg width={size} height={size} viewBox="0 0 120 120" {...decorativeSvgProps}>
        <Circle cx={60} cy={60} r={56} fill={accent} opacity={0.35} />
        <Path
          d="M60 24c-13 0-23 10-23 23v15c0 5-2 9-5 12l-3 3v4h62v-4l-3-3c-3-3-5-7-5-12V47c0-13-10-23-23-23z"
          fill={color}
        />
        <Path d="M50 86a10 10 0 0 0 20 0z" fill={color} />
        <Circle cx={78} cy={34} r={8} fill={VxFixedColors.white} stroke={color} strokeWidth={3} />
      </Svg>
    );
  },

  /** The bin of the "Delete" control ("assets/images/outline_icon/other/delete.svg"). */
  delete({ size = 24, color }: { readonly size?: number; readonly color: string }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
        <Path
          d="M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  },
});
