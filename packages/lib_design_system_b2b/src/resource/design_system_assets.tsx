import { onDemandComponent } from '@pellora/lib_base';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import { currentThemeConfig } from '../config/theme_config';
import type { FlagPictureProps } from './flag_picture';
import { appDrawings, iconDrawings } from './icon_drawings';
import { Svg } from './svg_shapes';

const flagPrefix = 'assets/images/flag/FLAG_';

/**
 * A flag, once the flags' module is loaded (with the first flag drawn): an empty box of its size
 * until then, and also when the module cannot be loaded (offline on the web; the next flag drawn
 * tries again).
 */
const LazyFlagPicture = onDemandComponent<FlagPictureProps>(
  () => import('./flag_picture').then((module) => module.FlagPicture),
  () => null,
  undefined,
  { keepsFallbackOnFailure: true },
);

function sizeOf(viewBox: string): { width: number; height: number } {
  const [, , width = '24', height = '24'] = viewBox.split(' ');
  return { width: Number(width), height: Number(height) };
}

export interface VxSvgPictureProps {
  /** The asset path the picture stands for. */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** Replaces every colour of the drawing; none keeps its own colours. */
  readonly tint?: string;
  /** Names the picture for assistive technology; without it the picture is decorative and hidden. */
  readonly semanticsLabel?: string;
  /** The app's own pictures are looked up among the app's drawings. */
  readonly fromApp?: boolean;
}

/**
 * Draws a kit (or app) picture by its asset path. A path without a drawing
 * shows an empty box of the asked size, as a missing image does.
 */
export function VxSvgPicture({ path, width, height, tint, semanticsLabel, fromApp = false }: VxSvgPictureProps) {
  const flagCode = path.startsWith(flagPrefix) ? path.slice(flagPrefix.length, -'.svg'.length) : undefined;
  const drawing = flagCode === undefined ? (fromApp ? appDrawings : iconDrawings)[path] : undefined;
  const own = sizeOf(drawing?.viewBox ?? (flagCode !== undefined ? '0 0 30 20' : '0 0 24 24'));
  const w = width ?? (height !== undefined ? (height * own.width) / own.height : own.width);
  const h = height ?? (width !== undefined ? (width * own.height) / own.width : own.height);
  const labelled = semanticsLabel !== undefined && semanticsLabel !== '';
  return (
    <View
      testID={`vx_svg:${path}`}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? semanticsLabel : undefined}
      accessibilityElementsHidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={labelled ? undefined : true}
      style={{ width: w, height: h }}
    >
      {flagCode !== undefined ? (
        <LazyFlagPicture code={flagCode} width={w} height={h} />
      ) : drawing !== undefined ? (
        <Svg width={w} height={h} viewBox={drawing.viewBox}>
          {drawing.draw(tint)}
        </Svg>
      ) : null}
    </View>
  );
}

export interface DesignSystemSvgOptions {
  readonly color?: string;
  readonly height?: number;
  readonly width?: number;
  /** Draw the picture in its own colours, ignoring `color`. */
  readonly keepOriginalColor?: boolean;
  readonly semanticsLabel?: string;
}

/** A picture of the kit, by its path inside the kit's assets. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /** The picture at the given size, tinted `color` when given (else in its own colours). */
  svg(options: { width?: number; height?: number; semanticsLabel?: string; color?: string } = {}): ReactElement {
    return (
      <VxSvgPicture
        path={this.path}
        width={options.width}
        height={options.height}
        tint={options.color}
        semanticsLabel={options.semanticsLabel}
      />
    );
  }
}

/** A picture of the app's own assets: never tinted, sized by its height. */
export class SvgImage {
  constructor(readonly path: string) {}

  svg(options: { height?: number; semanticsLabel?: string } = {}): ReactElement {
    return <VxSvgPicture path={this.path} height={options.height} semanticsLabel={options.semanticsLabel} fromApp />;
  }
}

/** A raster picture of the kit, drawn 40 × 40. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly source: number,
  ) {}

  image(options: { semanticsLabel?: string } = {}): ReactElement {
    const labelled = options.semanticsLabel !== undefined && options.semanticsLabel !== '';
    return (
      <Image
        testID={`vx_image:${this.path}`}
        source={this.source}
        style={{ width: 40, height: 40 }}
        accessible={labelled}
        accessibilityRole={labelled ? 'image' : undefined}
        accessibilityLabel={labelled ? options.semanticsLabel : undefined}
        alt={labelled ? options.semanticsLabel : ''}
      />
    );
  }
}

export const DesignSystemAssets = Object.freeze({
  /**
   * The one way the kit draws its pictures. Tint: none with
   * `keepOriginalColor`; otherwise `color`, or the palette's `primary`.
   */
  designSystemSvg(image: SvgGenImage, options: DesignSystemSvgOptions = {}): ReactElement {
    const tint = options.keepOriginalColor ? undefined : (options.color ?? currentThemeConfig().colors.primary);
    return (
      <VxSvgPicture
        path={image.path}
        width={options.width}
        height={options.height}
        tint={tint}
        semanticsLabel={options.semanticsLabel}
      />
    );
  },
});

export const FlagImage = Object.freeze({
  /** The flag of a two-letter country code (any case). */
  getFlagImage(countryCode: string): SvgGenImage {
    return new SvgGenImage(`${flagPrefix}${countryCode.toUpperCase()}.svg`);
  },
  /** Draws the flag in its own colours; an unknown code gives a neutral flag. */
  draw(countryCode: string, options: { width?: number; height?: number; semanticsLabel?: string } = {}) {
    return DesignSystemAssets.designSystemSvg(FlagImage.getFlagImage(countryCode), {
      ...options,
      keepOriginalColor: true,
    });
  },
});
