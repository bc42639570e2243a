/*
 * Builds the frozen paths of the three media viewers, which the module's routes are registered
 * with.
 */
import { featureModulePath, type FeatureModulePath } from '@pellora/lib_base';

/** A member of the media module's path enumeration. */
export interface FeatureMediaPathMember<P extends string = string> extends FeatureModulePath {
  readonly index: number;
  readonly path: P;
  readonly fullPath: `/${P}`;
}

function member<P extends string>(index: number, path: P): FeatureMediaPathMember<P> {
  // The fields after the spread win over any of the same name; `media/pdf` gets the full path
  // `/media/pdf`.
  return Object.freeze({ ...featureModulePath(path), index, path, fullPath: `/${path}` as const });
}

/** The media module's paths. */
export const FeatureMediaPath = Object.freeze({
  viewPDF: member(0, 'media/pdf'),
  viewImg: member(1, 'media/img'),
  viewWeb: member(2, 'media/web'),
});
