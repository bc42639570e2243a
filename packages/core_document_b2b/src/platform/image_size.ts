import type { ImageSizeLimits } from './media_picker_platform';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The size an image is scaled down to so that it fits the limits, keeping its proportions; undefined when it fits already. */
export function scaledToFit(size: ImageSize, limits: ImageSizeLimits): ImageSize | undefined {
  const scale = Math.min(limits.maxWidth / size.width, limits.maxHeight / size.height);
  if (!(scale < 1)) return undefined;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
