import { onDemandComponent, type OnDemandComponent } from '@pellora/lib_base';
import { SvgXml } from 'react-native-svg';

import { flagLoaders } from './flag_loaders';
import { Path, Rect, Svg } from './svg_shapes';

// The flags: the table of every country's loader and the SVG reader that draws them. This module is
// loaded with the first flag drawn (a chunk of its own on the web), not with the kit.

interface FlagDrawingProps {
  readonly width: number;
  readonly height: number;
}

/**
 * Each known flag's drawing, loaded when it is first drawn: an empty box of its size until then,
 * and also when it cannot be loaded (offline on the web; the next drawing of it tries again).
 */
const flagDrawings: Readonly<Record<string, OnDemandComponent<FlagDrawingProps>>> = Object.fromEntries(
  Object.entries(flagLoaders).map(([code, load]) => [
    code,
    onDemandComponent<FlagDrawingProps>(
      () =>
        load().then(
          (flag) =>
            function Flag({ width, height }: FlagDrawingProps) {
              return <SvgXml xml={flag.default} width={width} height={height} />;
            },
        ),
      () => null,
      undefined,
      { keepsFallbackOnFailure: true },
    ),
  ]),
);

export interface FlagPictureProps {
  /** An upper-case country code. */
  readonly code: string;
  readonly width: number;
  readonly height: number;
}

/** The flag of `code` at the given size; a code without a flag gets a neutral one. */
export function FlagPicture({ code, width, height }: FlagPictureProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(flagDrawings, code) ? flagDrawings[code] : undefined;
  if (Drawing !== undefined) return <Drawing width={width} height={height} />;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Rect x={0.5} y={0.5} width={29} height={19} fill="#F5F6F9" stroke="#B6B8B9" />
      <Path d="M9 5v10M9 5h10l-2 3 2 3H9" stroke="#97999B" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
