import { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { flagLoaders } from './flag_loaders';
import { Path, Rect, Svg } from './svg_shapes';

// The flags: the table of every country's loader and the SVG reader that draws them. This module is
// loaded with the first flag drawn (a chunk of its own on the web), not with the kit.

/** The flags drawn so far, by country code: each flag is loaded when it is first drawn. */
const loadedFlags = new Map<string, string>();

function isKnownFlag(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(flagLoaders, code);
}

/** The drawing of the flag `code` once it is loaded (the picture is drawn again then); none before. */
function useFlagXml(code: string): string | undefined {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (loadedFlags.has(code) || !isKnownFlag(code)) return undefined;
    let shown = true;
    flagLoaders[code]!().then(
      (flag) => {
        loadedFlags.set(code, flag.default);
        if (shown) setLoaded((count) => count + 1);
      },
      // A flag that cannot be loaded (offline on the web) stays an empty box of its size.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [code]);
  return loadedFlags.get(code);
}

export interface FlagPictureProps {
  /** An upper-case country code. */
  readonly code: string;
  readonly width: number;
  readonly height: number;
}

/** The flag of `code` at the given size; a code without a flag gets a neutral one. */
export function FlagPicture({ code, width, height }: FlagPictureProps) {
  const xml = useFlagXml(code);
  if (xml !== undefined) return <SvgXml xml={xml} width={width} height={height} />;
  if (isKnownFlag(code)) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Rect x={0.5} y={0.5} width={29} height={19} fill="#F5F6F9" stroke="#B6B8B9" />
      <Path d="M9 5v10M9 5h10l-2 3 2 3H9" stroke="#97999B" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
