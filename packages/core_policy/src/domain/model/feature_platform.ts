import { EnumType } from '@pellora/lib_utils';

/** Where a feature toggle applies, by wire text. */
export enum FeaturePlatform {
  app = 'app',
  memberPortal = 'member_portal',
  undefined = 'undefined',
}

/** The platform whose wire text is exactly `text` (same case); any other text, or none, is `undefined`. */
export function featurePlatformFromText(text: string | null | undefined): FeaturePlatform {
  return EnumType.fromWireText(FeaturePlatform, text) ?? FeaturePlatform.undefined;
}
