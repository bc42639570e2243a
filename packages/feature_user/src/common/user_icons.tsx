import type { ReactElement } from 'react';
import { decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Path } from 'react-native-svg';

/*
 * Pictures the kit's catalogue has not got, drawn in its outline style
 * (24 × 24, stroke 2) and decorative: the row that holds one carries the name.
 */
function outline(d: string, color: string, size: number): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export const UserIcons = Object.freeze({
  /** An envelope: the e-mail channel. */
  mail(color: string, size = 24): ReactElement {
    return outline('M4 6h16v12H4zM4 7l8 6 8-6', color, size);
  },
  /** A handset: the mobile channel. */
  phone(color: string, size = 24): ReactElement {
    return outline('M8 3h8a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM11 18h2', color, size);
  },
  /** A waste bin: account deletion. */
  delete(color: string, size = 24): ReactElement {
    return outline('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', color, size);
  },
});
