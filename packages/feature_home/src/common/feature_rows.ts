import { featureTextsFor, type FeatureTexts } from '@pellora/core_localization_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import type { FeatureToggle } from '@pellora/core_policy';

import { HomeFeatureCodes } from './plan_settings';

/** The tile codes the home grid opens; plan links add theirs when they carry an address. */
export const supportedFeatureCodes: readonly string[] = Object.freeze([
  HomeFeatureCodes.locateClinic,
  HomeFeatureCodes.videoConsultation,
  HomeFeatureCodes.childVideoConsultation,
  HomeFeatureCodes.submitClaim,
  HomeFeatureCodes.requestLOG,
  HomeFeatureCodes.claimStatus,
  HomeFeatureCodes.distressHelpline,
  HomeFeatureCodes.viewBenefits,
  HomeFeatureCodes.contactUs,
  HomeFeatureCodes.fsaBalance,
]);

/** Cuts a list into rows (or pages) of `size`; the last may hold fewer. */
export function chunkBySize<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** The tiles of the grid: the plan's entries whose code home opens, the first entry of each code, two per row. */
export function homeMenus(
  featureSettings: readonly FeatureToggle[],
  linkMenuSettings: readonly FeatureToggle[],
): FeatureToggle[][] {
  const supported = new Set(supportedFeatureCodes);
  for (const link of linkMenuSettings) if (link.link !== '') supported.add(link.code);
  const kept = featureSettings.filter((toggle) => supported.has(toggle.code));
  const firstOfCode = kept.map((toggle) => featureSettings.find((entry) => entry.code === toggle.code) ?? toggle);
  return chunkBySize(firstOfCode, 2);
}

export function hasVideoConsultation(rows: readonly (readonly FeatureToggle[])[]): boolean {
  return rows.some((row) =>
    row.some(
      (toggle) =>
        toggle.code === HomeFeatureCodes.videoConsultation || toggle.code === HomeFeatureCodes.childVideoConsultation,
    ),
  );
}

type HomeTextKey = keyof FeatureTexts<'home'>;

/** The information sheet's paragraphs, by tile code and tag ("Default" for no tag), as keys of home's texts. */
const featureDescriptionKeys: Readonly<Record<string, Readonly<Record<string, readonly HomeTextKey[]>>>> = {
  [HomeFeatureCodes.videoConsultation]: {
    Default: [
      'videoConsultationIntro',
      'videoConsultationSelfPay',
      'videoConsultationRedirect',
      'videoConsultationDownload',
    ],
    Covered: [
      'videoConsultationIntro',
      'videoConsultationCovered',
      'videoConsultationRedirect',
      'videoConsultationDownload',
    ],
  },
  [HomeFeatureCodes.childVideoConsultation]: {
    Default: [
      'videoConsultationIntro',
      'childVideoConsultationSelfPay',
      'videoConsultationRedirect',
      'videoConsultationDownload',
    ],
    Covered: [
      'videoConsultationIntro',
      'childVideoConsultationCovered',
      'videoConsultationRedirect',
      'videoConsultationDownload',
    ],
  },
  [HomeFeatureCodes.specialistRecommendation]: { New: ['specialistReferralInfo'] },
  [HomeFeatureCodes.healthScreening]: { New: ['healthScreeningInfo'] },
};

/** The information sheet's text of a tile: its paragraphs, an empty line between them; empty for none. */
export function featureDescription(toggle: Pick<FeatureToggle, 'code' | 'tag'>): string {
  const keys = featureDescriptionKeys[toggle.code]?.[toggle.tag === '' ? 'Default' : toggle.tag] ?? [];
  const texts = featureTextsFor('home');
  return keys.map((key) => texts[key]).join('\n\n');
}

/** The address the GP video-consultation tiles open: the brand's setting, none while no brand is registered. */
export function videoConsultationLink(): string {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).videoConsultationLink : '';
}
