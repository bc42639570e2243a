import { tabletShortestSide } from '@pellora/lib_utils';

/** The size the designs are drawn for, in logical pixels; sizes marked as scaled grow with the width against it. */
export const designSize = Object.freeze({ width: 375, height: 812 });

/** The largest text scale a tablet applies, whatever the system's text size. */
export const tabletMaxTextScale = 0.5;

/** What the text policy needs of the window: its logical size and the system's text scale. */
export interface TextScaleWindow {
  readonly width: number;
  readonly height: number;
  readonly fontScale: number;
}

/**
 * How every kit text is sized. On a phone the system's text size changes
 * nothing: the designs have fixed heights (buttons, search box, chips) that a
 * larger text would overflow. On a tablet (shortest side over 600) the
 * system's scale is clamped to at most 0.5 and applied by the kit itself, so
 * the platform's own scaling is off there too.
 */
export interface TextScalePolicy {
  /** The factor the kit multiplies font sizes and line heights by. */
  readonly scale: number;
  /** Always false: the platform never scales kit text on its own. */
  readonly allowFontScaling: false;
  readonly maxFontSizeMultiplier: 1;
}

const unscaled: TextScalePolicy = Object.freeze({ scale: 1, allowFontScaling: false, maxFontSizeMultiplier: 1 });

/** True when the window's shortest side is over 600 logical pixels. */
export function isTabletWindow(window: Pick<TextScaleWindow, 'width' | 'height'>): boolean {
  return Math.min(window.width, window.height) > tabletShortestSide;
}

/**
 * The policy for `window`. `clampOnTablets` is false where there is no
 * system text size to follow (the web build: a wide browser window is no
 * tablet), and text is then drawn at its own size everywhere.
 */
export function textScalePolicy(window: TextScaleWindow, clampOnTablets: boolean): TextScalePolicy {
  if (!clampOnTablets || !isTabletWindow(window)) return unscaled;
  const fontScale = Number.isFinite(window.fontScale) && window.fontScale > 0 ? window.fontScale : 1;
  const scale = Math.min(fontScale, tabletMaxTextScale);
  return Object.freeze({ scale, allowFontScaling: false, maxFontSizeMultiplier: 1 });
}

/** The width factor of the screen-size scaling: the window's width against the design's. */
export function widthFactor(width: number): number {
  return width > 0 ? width / designSize.width : 1;
}
