/*
 * Draws home's line icons and a plain card front as SVG, each from its props alone and with no
 * state kept. The path strings sit in one table, and the names a caller may pass are taken from
 * that table's keys, so a name without a path does not compile. An icon is stroked in the caller's
 * colour and never filled; given a backdrop, it is shrunk onto a disc of that colour.
 */
import { VxFixedColors, decorativeSvgProps } from '@pellora/lib_design_system_b2b';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The line drawings of home's tiles, menu entries and controls, on a 24 × 24 grid. */
const drawings = {
  hamburger: 'M4 7h16M4 12h16M4 17h16',
  bell: 'M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15zM10 21h4',
  mapPin: 'M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11zM12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
  video: 'M3.5 7h11v10h-11zM14.5 10.5l6-3.5v10l-6-3.5',
  openEmail: 'M3.5 10l8.5-6 8.5 6v10h-17zM3.5 10l8.5 6 8.5-6',
  benefits: 'M5 3.5h10l4 4v13H5zM15 3.5v4h4M8.5 12h7M8.5 15.5h7M8.5 8.5h3',
  claimStatus: 'M5 3.5h14v17H5zM8.5 8h7M8.5 12h4M14 15.5l1.8 1.8 3.2-3.6',
  submitClaim: 'M4 4h16v16H4zM12 8v8M8 12h8',
  contactUs: 'M6.5 3.5l3 4-2 2a11 11 0 0 0 7 7l2-2 4 3-1.5 3c-8 0-15-7-15-15z',
  helpline:
    'M12 20.5s-8-4.8-8-10.3A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 8 2.6c0 5.5-8 10.3-8 10.3zM8 12.5h2.5l1.5-2.5 2 4 1.5-1.5h1.5',
  childVideo: 'M3.5 9h11v9h-11zM14.5 12l6-3v9l-6-3M9 3.5a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4z',
  healthScreening: 'M9 3.5h6v4h4v6h-4v4H9v-4H5v-6h4zM4 21h16',
  specialist: 'M7 3.5v6a4 4 0 0 0 8 0v-6M7 3.5H5.5M15 3.5h1.5M11 13.5v2.5a4.5 4.5 0 0 0 9 0v-2M20 11.5a2 2 0 1 0 0 .1',
  wallet: 'M3.5 7h17v13h-17zM3.5 7l12-3.5V7M15.5 13.5h5',
  registerDependents: 'M9 4a3.2 3.2 0 1 0 0 6.4A3.2 3.2 0 1 0 9 4zM3 20c0-3.5 2.7-6 6-6s6 2.5 6 6M18 8v6M15 11h6',
  instructions: 'M5 3.5h14v17H5zM8.5 8h7M8.5 12h7M8.5 16h4',
  profile: 'M12 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7zM5 20.5c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5',
  attachment: 'M16.5 7.5l-7.8 7.8a2 2 0 0 0 2.8 2.8l8-8a4 4 0 0 0-5.7-5.7l-8.2 8.2a6 6 0 0 0 8.5 8.5l6.4-6.4',
  help: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.7 2.2c-.8.5-1.2 1-1.2 2M12 16.5v.5',
  settings:
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  logout: 'M10 4H4.5v16H10M15 8l4 4-4 4M19 12H9',
  shield: 'M12 3l7.5 3v6c0 4.5-3.2 7.8-7.5 9-4.3-1.2-7.5-4.5-7.5-9V6zM8.5 12l2.5 2.5 4.5-5',
  eye: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  fingerprint:
    'M12 4a8 8 0 0 0-8 8M20 12a8 8 0 0 0-13-6.2M8.5 20c1.2-2.3 1.8-4.7 1.8-8a1.7 1.7 0 0 1 3.4 0c0 2.6-.4 5.3-1.6 8M16.5 19c.6-1.8 1-4.1 1-7a5.5 5.5 0 0 0-11 0c0 1.8-.3 3.4-.9 4.8',
  placeholder: 'M4 4h16v16H4zM4 15l5-5 4 4 2.5-2.5L20 16',
  gp: 'M12 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7zM5 20.5c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5M12 14.5v4M10 16.5h4',
  dental:
    'M8 3.5c-2.5 0-4 2-4 4.5 0 3 1.5 4.5 2 8 .4 2.8 1.2 4.5 2.3 4.5 1.5 0 1.5-5 3.7-5s2.2 5 3.7 5c1.1 0 1.9-1.7 2.3-4.5.5-3.5 2-5 2-8 0-2.5-1.5-4.5-4-4.5-1.6 0-2.4 1-4 1s-2.4-1-4-1z',
  tcm: 'M12 20.5V10M12 14c-4 0-6.5-2.5-7-7 4 0 6.5 2.5 7 7zM12 11c.5-4 3-6.5 7-6.5-.5 4-3 6.5-7 6.5z',
  physio: 'M13 3.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4zM7 21l3-6 3 2v4M10 15l1.5-5.5 4 2.5 3-1M11.5 9.5L8 11l-1 3',
  chiropractic: 'M12 3v18M8.5 5.5h7M8 9.5h8M8.5 13.5h7M9 17.5h6',
  lab: 'M9.5 3.5h5M10.5 3.5v6L5 19a1.5 1.5 0 0 0 1.3 2h11.4a1.5 1.5 0 0 0 1.3-2l-5.5-9.5v-6M7.5 15h9',
  xray: 'M4 4h16v16H4zM12 7v10M9 9h6M8.5 12h7M9 15h6',
  info: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 11v5.5M12 7.5v.5',
  chevronRight: 'M9 5l7 7-7 7',
  chevronDown: 'M5 9l7 7 7-7',
  chevronUp: 'M5 15l7-7 7 7',
  close: 'M6 6l12 12M18 6L6 18',
} as const;

/**
 * Follows the table's keys, so a new drawing needs only a new entry there, and renaming a key
 * makes the typed uses of the old name fail to compile.
 */
export type HomeIconName = keyof typeof drawings;

export interface HomeIconProps {
  readonly name: HomeIconName;
  /**
   * Side of the square in layout units, 24 if left out. The stroke scales with it: at 28 the 1.6
   * line becomes 1.6 × 28 / 24, about 1.87.
   */
  readonly size?: number;
  /**
   * Used for the stroke alone, so closed shapes stay hollow and show the backdrop or the screen
   * behind them.
   */
  readonly color: string;
  /** A soft disc behind the drawing, for the tiles. */
  readonly backdrop?: string;
}

/** One of home's drawings, decorative (the control that holds it carries the name). */
export function HomeIcon({ name, size = 24, color, backdrop }: HomeIconProps) {
  // The disc comes before the path because SVG paints in document order; the other way round it
  // would cover the drawing. With a backdrop the 24-unit grid shrinks to 24 × 0.6 = 14.4, and the
  // shift of (24 − 14.4) / 2 = 4.8 keeps it centred: point 12 lands on 4.8 + 7.2 = 12. The grid's
  // corners are then about 10.2 from the centre, inside the radius of 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeSvgProps}>
      {backdrop === undefined ? null : <Circle cx={12} cy={12} r={12} fill={backdrop} />}
      <Path
        d={drawings[name]}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        transform={backdrop === undefined ? undefined : 'translate(4.8 4.8) scale(0.6)'}
      />
    </Svg>
  );
}

/** The brand's card picture when the member has no card of their own to show: a plain card front. */
export function CardFallbackDrawing({ width, height, color }: { width: number; height: number; color: string }) {
  // The shapes are laid out on a 49 × 31 grid and scaled evenly to fit. A box of another shape
  // leaves empty bands: 98 × 80 gives a scale of 2, a card of 98 × 62 and 9 units free above and
  // below.
  return (
    <Svg width={width} height={height} viewBox="0 0 49 31" aria-hidden>
      <Rect x={0} y={0} width={49} height={31} rx={3} fill={color} />
      <Rect x={4} y={20} width={22} height={2.5} rx={1.2} fill={VxFixedColors.white} opacity={0.9} />
      <Rect x={4} y={24.5} width={14} height={2} rx={1} fill={VxFixedColors.white} opacity={0.7} />
    </Svg>
  );
}
