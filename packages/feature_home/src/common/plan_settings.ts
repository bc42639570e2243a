import { BaseFeatureToggle, type FeatureToggle, type PolicySetting } from '@pellora/core_policy';
import { MemberRelation } from '@pellora/lib_utils';

/** The plan-setting codes home acts on. */
export const HomeFeatureCodes = Object.freeze({
  eCard: 'E-Card',
  locateClinic: 'Locate Clinic',
  videoConsultation: 'Video Consultation',
  childVideoConsultation: 'Child Video Consultation',
  submitClaim: 'Submit Claim',
  requestLOG: 'Request LOG',
  claimStatus: 'Claim Status',
  distressHelpline: 'Zevovivar 24/7 Distress Helpline',
  viewBenefits: 'View Benefits',
  contactUs: 'Contact Us',
  fsaBalance: 'FSA Balance',
  healthScreening: 'Health Screening',
  specialistRecommendation: 'Specialist Recommendation',
});

/** The kinds of plan setting home reads. */
export const PlanSettingTypes = Object.freeze({
  feature: 'feature',
  menu: 'menu',
  otherMenu: 'other_menu',
  link: 'link',
});

/** What the plan settings give home for one relation. */
export interface HomePlanSettings {
  readonly featureSettings: readonly FeatureToggle[];
  readonly menuSettings: readonly FeatureToggle[];
  readonly otherMenusSettings: readonly FeatureToggle[];
  readonly linkMenuSettings: readonly FeatureToggle[];
  readonly displayedMemberCard: boolean;
  readonly hasVcTitle: boolean;
  readonly noFeaturesForSelectedPolicy: boolean;
  /** A kept tile opens the clinic locator: the panels are read. */
  readonly needsPanels: boolean;
}

function togglesOf(settings: readonly PolicySetting[], type: string): readonly FeatureToggle[] {
  return settings.find((setting) => setting.type === type)?.featureToggles ?? [];
}

/** The tiles and menus of the first setting of each kind, kept for the relation (link entries unfiltered). */
export function homePlanSettings(settings: readonly PolicySetting[], relation: MemberRelation): HomePlanSettings {
  const forRelation = (type: string) =>
    togglesOf(settings, type).filter((toggle) => BaseFeatureToggle.fromFeatureToggle(toggle).isEnabledFor(relation));
  const featureSettings = forRelation(PlanSettingTypes.feature);
  const has = (code: string) => featureSettings.some((toggle) => toggle.code === code);
  return {
    featureSettings,
    menuSettings: forRelation(PlanSettingTypes.menu),
    otherMenusSettings: forRelation(PlanSettingTypes.otherMenu),
    linkMenuSettings: togglesOf(settings, PlanSettingTypes.link),
    displayedMemberCard: has(HomeFeatureCodes.eCard),
    hasVcTitle: has(HomeFeatureCodes.videoConsultation),
    noFeaturesForSelectedPolicy: !featureSettings.some((toggle) => toggle.code !== HomeFeatureCodes.eCard),
    needsPanels: has(HomeFeatureCodes.locateClinic),
  };
}
