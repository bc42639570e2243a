import type { ReactElement } from 'react';
import { decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Path } from 'react-native-svg';

/*
 * The two download pictures, which the kit's catalogue has not got: drawings
 * of our own in the catalogue's outline style (24 × 24, stroke 2), decorative
 * (the control that holds one carries the name).
 */
function outline(d: string, color: string, size: number): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export const MediaIcons = Object.freeze({
  /** The PDF viewer's download action. */
  download(color: string, size = 24): ReactElement {
    return outline('M12 4v11M7 10l5 5 5-5M5 20h14', color, size);
  },
  /** The image viewer's download button: an arrow into a tray. */
  downloadToTray(color: string, size = 24): ReactElement {
    return outline('M12 3v10M8 9l4 4 4-4M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5', color, size);
  },
});
