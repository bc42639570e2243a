import { EnumType } from '@pellora/lib_utils';

/** The kind of a plan setting and of its toggles, by wire text. */
export enum FeatureToggleType {
  feature = 'feature',
  menu = 'menu',
  otherMenu = 'other_menu',
  instruction = 'instruction',
  component = 'component',
  link = 'link',
  undefined = 'undefined',
}

/** The kind whose wire text is exactly `text` (same case); any other text, or none, is `undefined`. */
export function featureToggleTypeFromText(text: string | null | undefined): FeatureToggleType {
  return EnumType.fromWireText(FeatureToggleType, text) ?? FeatureToggleType.undefined;
}
