/*
 * Holds vector pictures as data: two tables keyed by asset path, where each entry pairs a view box
 * with a function that builds the shapes. Two small builders cover the one-colour drawings, and
 * pictures with their own colours, stroke widths or shapes spell out their draw function.
 * `VxSvgPicture` looks a path up in one of the tables, takes the natural size from the view box
 * and puts the result of `draw` inside its own `Svg` root, so a drawing returns shapes only. The
 * path must match a key exactly; otherwise an empty box is shown.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, SvgText } from './svg_shapes';

import { VxFixedColors } from '../token/vx_colors';

/**
 * A kit picture: the shapes of a 24 × 24 drawing (or of its own view box).
 * `tint` replaces every colour of the drawing when given; without it the
 * drawing keeps its own colours.
 */
export interface IconDrawing {
  /**
   * Four numbers separated by single spaces: `sizeOf` splits on the space and takes the third and
   * fourth as the natural size, falling back to 24 for a missing one. The ratio also fills in a
   * missing side: '0 0 120 40' asked for at height 20 gives width 20 * 120 / 40 = 60.
   */
  readonly viewBox: string;
  /**
   * Called as a plain function while `VxSvgPicture` renders, and only when the path has a drawing,
   * so it must not use hooks. An undefined tint means the drawing's own colours.
   */
  readonly draw: (tint: string | undefined) => ReactElement;
}

/**
 * The own colour of the outline drawings and the default of the filled ones. Pictures drawn
 * through `designSystemSvg` show it only with `keepOriginalColor`, since a tint is passed
 * otherwise.
 */
const ink = VxFixedColors.ink;

/** A one-colour outline drawing of strokes 2 wide. */
function strokes(d: string, extra?: (color: string) => ReactElement): IconDrawing {
  // `extra` is for details that a 2-wide stroke cannot give, such as the filled dot of the
  // selected radio button. It comes after the main path, so it is painted on top of it.
  return {
    viewBox: '0 0 24 24',
    // The colour is settled on each draw and not when the table is built, so one shared entry can
    // appear in several tints on the same screen.
    draw: (tint) => {
      // `extra` receives this settled colour and not the raw tint, so the added details match the
      // outline in the untinted case too.
      const color = tint ?? ink;
      return (
        <G>
          <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          {extra?.(color)}
        </G>
      );
    },
  };
}

/** A one-colour filled drawing (holes by the even-odd rule). */
function filled(d: string, original: string = ink, viewBox = '0 0 24 24'): IconDrawing {
  // Under the even-odd rule an area enclosed twice stays unpainted, whichever way its outline
  // runs. In the error picture the bar and the dot lie inside the disc, so they are holes that
  // show the background, not white shapes.
  return { viewBox, draw: (tint) => <Path d={d} fill={tint ?? original} fillRule="evenodd" /> };
}

/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing. It goes from (12,
 * 2) down to (12, 22) and back with radius 10; the 2-wide stroke then reaches from 1 to 23, just
 * inside the 24-unit box.
 */
const circleOutline = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';

/** The drawings of the kit's pictures, by asset path. */
export const iconDrawings: Readonly<Record<string, IconDrawing>> = {
  'assets/images/outline_icon/nav_control/left_chevron.svg': strokes('M15 5l-7 7 7 7'),
  'assets/images/outline_icon/nav_control/right_chevron.svg': strokes('M9 5l7 7-7 7'),
  'assets/images/outline_icon/nav_control/down_chevron.svg': strokes('M5 9l7 7 7-7'),
  'assets/images/outline_icon/nav_control/up_chevron.svg': strokes('M5 15l7-7 7 7'),
  'assets/images/outline_icon/nav_control/chevron_down.svg': strokes('M6 9l6 6 6-6'),
  'assets/images/outline_icon/nav_control/chevron_up.svg': strokes('M6 15l6-6 6 6'),
  'assets/images/outline_icon/nav_control/close.svg': strokes('M6 6l12 12M18 6L6 18'),
  'assets/images/outline_icon/other/plus.svg': strokes('M12 5v14M5 12h14'),
  'assets/images/outline_icon/other/check.svg': strokes('M5 12.5l4.5 4.5L19 7.5'),
  'assets/images/outline_icon/other/search.svg': strokes('M10.5 3.5a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM15.5 15.5l5 5'),
  'assets/images/outline_icon/other/calendar.svg': strokes('M4 6h16v14H4zM4 10h16M8 3v5M16 3v5'),
  'assets/images/outline_icon/other/eye.svg': strokes(
    'M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ),
  'assets/images/outline_icon/other/eye_off.svg': strokes(
    'M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM4 4l16 16',
  ),
  'assets/images/outline_icon/other/radio_not_selected.svg': strokes('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z'),
  'assets/images/outline_icon/other/radio_selected.svg': strokes('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', (color) => (
    <Circle cx={12} cy={12} r={5} fill={color} />
  )),
  'assets/images/outline_icon/other/attachment.svg': strokes(
    'M17 7.5l-7.6 7.6a1.8 1.8 0 0 0 2.6 2.6l7.2-7.2a3.8 3.8 0 0 0-5.4-5.4L6.5 12.4a5.8 5.8 0 0 0 8.2 8.2L20.5 15',
  ),
  'assets/images/outline_icon/feedback/success.svg': strokes(circleOutline, (color) => (
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
  )),
  'assets/images/outline_icon/feedback/no.svg': strokes(circleOutline, (color) => (
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
  )),
  'assets/images/outline_icon/feedback/info.svg': strokes(circleOutline, (color) => (
    <G>
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </G>
  )),
  'assets/images/outline_icon/feedback/warning.svg': strokes('M12 3.5L21.5 20h-19z', (color) => (
    <G>
      <Path d="M12 9.5v5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={17.2} r={1.1} fill={color} />
    </G>
  )),
  'assets/images/outline_icon/auth/shield.svg': filled(
    'M12 1.5l8.5 3.2v6.1c0 5.3-3.6 9.6-8.5 11.7C7.1 20.4 3.5 16.1 3.5 10.8V4.7z',
  ),
  'assets/images/outline_icon/auth/touch_id.svg': {
    viewBox: '0 0 24 24',
    // Drawn by hand because its lines are 1.6 wide where `strokes` gives 2. The path data serves
    // as the React key, so no two curves in the list may be identical.
    draw: (tint) => (
      <G>
        {[
          'M5.5 7.5A8 8 0 0 1 18.5 7.5',
          'M4 12a8 8 0 0 1 16 0v1',
          'M7.5 19a14 14 0 0 1-1-5.5a5.5 5.5 0 0 1 11 0',
          'M12 14c0 2.5.6 4.8 1.7 6.5',
          'M9.5 20.5A11 11 0 0 1 9 14a3 3 0 0 1 6 0c0 1.6.2 3.1.7 4.5',
        ].map((d) => (
          <Path key={d} d={d} stroke={tint ?? ink} strokeWidth={1.6} strokeLinecap="round" fill="none" />
        ))}
      </G>
    ),
  },
  'assets/images/color_icon/task/phone_filled.svg': filled(
    'M7.2 2.8l2.6 3.9c.4.6.3 1.4-.2 1.9L8.3 9.9c1.2 2.5 3.2 4.5 5.8 5.8l1.3-1.3c.5-.5 1.3-.6 1.9-.2l3.9 2.6c.6.4.8 1.2.4 1.8l-1.2 2.1c-.5.9-1.6 1.3-2.6 1C10.8 19.9 4.1 13.2 2.3 6.2c-.3-1 .1-2.1 1-2.6l2.1-1.2c.6-.4 1.4-.2 1.8.4z',
    '#DB0011',
  ),
  'assets/images/color_icon/feedback/error.svg': filled(
    'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22zM10.6 5.5h2.8l-.5 9h-1.8zM12 16.2a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z',
    '#DB0011',
  ),
  'assets/images/color_icon/toast/toast_info.svg': {
    viewBox: '0 0 24 24',
    // The mark is white only in the untinted picture. A tint replaces every colour, so a tinted
    // mark would merge with the disc; it is left unpainted instead and the result is a plain disc.
    // To show the mark through `designSystemSvg`, pass `keepOriginalColor`, as that method
    // otherwise falls back to the palette's primary colour.
    draw: (tint) => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={tint ?? '#056FA4'} />
        <Path
          d="M12 10.5v7"
          stroke={tint === undefined ? '#FFFFFF' : 'none'}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={12} cy={6.8} r={1.5} fill={tint === undefined ? '#FFFFFF' : 'none'} />
      </G>
    ),
  },
  'assets/images/small_illustration/refresh_page.svg': {
    viewBox: '0 0 88 88',
    // Widths are in units of the 88-unit box, so a 4-wide line comes out 2 wide when the picture
    // is drawn at 44. The arc ends at (51.8, 42.2) and the arrowhead has its corner at (52, 43),
    // so the two have to be moved together.
    draw: (tint) => (
      <G>
        <Rect x={10} y={14} width={68} height={60} rx={8} fill="none" stroke={tint ?? '#DB0011'} strokeWidth={4} />
        <Path d="M10 28h68" stroke={tint ?? '#DB0011'} strokeWidth={4} fill="none" />
        <Path
          d="M55 50a11 11 0 1 1-3.2-7.8M52 36v7h-7"
          stroke={tint ?? '#DB0011'}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    ),
  },
};

/** The app's own pictures (never tinted). */
export const appDrawings: Readonly<Record<string, IconDrawing>> = {
  'assets/images/brand_logo.svg': {
    viewBox: '0 0 120 40',
    // Takes no tint, so its colours stay fixed whatever the caller passes. The cross spans 8 to 32
    // both ways, centred in the 40-unit square, and the wordmark runs from 49 to 119, within the
    // 120-unit box.
    draw: () => (
      <G>
        <Rect x={0} y={0} width={40} height={40} rx={10} fill="#DB0011" />
        <Path d="M16 8h8v8h8v8h-8v8h-8v-8H8v-8h8z" fill="#FFFFFF" />
        {/* The wordmark: the name in the kit's typeface, stretched to its box whatever face the
            platform falls back to while the fonts load. */}
        <SvgText
          x={49}
          y={28.5}
          fontFamily="Poppins_600SemiBold"
          fontSize={21}
          fill={ink}
          textLength={70}
          lengthAdjust="spacingAndGlyphs"
        >
          Pellora
        </SvgText>
      </G>
    ),
  },
  'assets/images/vx_empty_state.svg': {
    viewBox: '0 0 160 120',
    // Painted back to front: the box's lowest corner, at y 104, overlaps the ground bar (100 to
    // 106), so the bar has to come first. The second path adds the inner edges over the filled
    // outline, meeting at (80, 62) and running down to that same corner.
    draw: () => (
      <G>
        <Rect x={20} y={100} width={120} height={6} rx={3} fill="#EEEFF0" />
        <Path d="M40 48l40-16 40 16v44l-40 12-40-12z" fill="#FFF7F8" stroke="#DB0011" strokeWidth={3} />
        <Path d="M40 48l40 14 40-14M80 62v42" stroke="#DB0011" strokeWidth={3} fill="none" />
        <Circle cx={80} cy={22} r={6} fill="#D7D8D6" />
        <Circle cx={112} cy={28} r={4} fill="#D7D8D6" />
        <Circle cx={48} cy={30} r={3} fill="#D7D8D6" />
      </G>
    ),
  },
};
