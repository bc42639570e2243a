import { VxFixedColors } from '@pellora/lib_design_system_b2b';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The clinic-verification portal's mark, drawn to sit inside a line of text
 * (11 high): a rounded badge with a tick.
 */
export function VerificationPortalLogo({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <Svg width={26} height={11} viewBox="0 0 26 11" accessibilityRole="image" accessibilityLabel={label}>
      <Rect x={0.5} y={0.5} width={25} height={10} rx={5} fill={color} />
      <Path
        d="M8 5.6l2.4 2.2L15.6 3"
        stroke={VxFixedColors.white}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
