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

const a = 'Video-call a GP anytime, with free 3-hour medication delivery.';
const b1 = 'Please note this service requires self-payment and is not covered by a cashless arrangement.';
const b2 =
  "Please check your benefits to see if you can use cashless services or if you'll need to pay a copayment. Note: Additional charges for after-hours consultations may not be covered under your benefits";
const b3 =
  'Note: This service requires self-payment and is not covered by a cashless arrangement. To conduct a tele-consult for your dependants, please create or log in to their account.';
const b4 = 'Note: To conduct a tele-consult for your dependants, please create or log in to their account.';
const c =
  'You will be redirected to Kelvo (VX) app for this service. VX is a 3rd party application and is owned by VX. ';
const d = 'You will be prompted to download the VX app if you do not already have it on your device.';
const paragraphs = (...texts: string[]) => texts.join('\n\n');

/** The information sheet's text, by tile code and tag ("Default" for no tag). */
export const featureDescriptions: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  [HomeFeatureCodes.videoConsultation]: { Default: paragraphs(a, b1, c, d), Covered: paragraphs(a, b2, c, d) },
  [HomeFeatureCodes.childVideoConsultation]: { Default: paragraphs(a, b3, c, d), Covered: paragraphs(a, b4, c, d) },
  [HomeFeatureCodes.specialistRecommendation]: {
    New: 'A referral letter may be required to book an appointment with a specialist. Kindly refer to View Benefits -> Panel Specialists -> Remarks for more details.',
  },
  [HomeFeatureCodes.healthScreening]: {
    New: 'Please note that this service is available at a corporate rate and requires self payment, as it is not covered by a cashless arrangement.',
  },
});

export function featureDescription(toggle: Pick<FeatureToggle, 'code' | 'tag'>): string {
  return featureDescriptions[toggle.code]?.[toggle.tag === '' ? 'Default' : toggle.tag] ?? '';
}

/** The address the GP video-consultation tiles open: the brand's setting, none while no brand is registered. */
export function videoConsultationLink(): string {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).videoConsultationLink : '';
}
