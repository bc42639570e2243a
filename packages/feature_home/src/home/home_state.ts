import type { VxBiometricType } from '@pellora/core_biometric';
import type { BankDetail, MemberPolicy } from '@pellora/core_membership_b2b';
import type { NotificationMessage } from '@pellora/core_notification_b2b';
import type { FeatureToggle, PolicyPanel } from '@pellora/core_policy';
import { valueRecord } from '@pellora/lib_utils';

export interface HomeStateFields {
  /** Stays false: no load marks itself as failed this way (failures reach the page). */
  readonly dataInitializationFailed: boolean;
  readonly notificationCounts: number;
  /** The distress helpline's number: the common configuration, else the app's default. */
  readonly mentalWellnessHotline: string;
  readonly memberFullName: string;
  readonly memberEmail: string;
  /** The signed-in main member has dependants under the current company policy. */
  readonly hasDependent: boolean;
  /** The plan shows more than one kind of panel in the locator: the provider slider replaces the locator tile. */
  readonly displayedProviderLocation: boolean;
  /** The plan's tiles include the e-card for the member's relation. */
  readonly displayedMemberCard: boolean;
  readonly eCardClassification: string;
  /** Undefined until the e-card was read; empty when the member has none. */
  readonly eCardImageURL: string | undefined;
  readonly hasMultiplePolicies: boolean;
  /** The member acted for is the signed-in member. */
  readonly allowedChangePolicy: boolean;
  readonly featureSettings: readonly FeatureToggle[];
  readonly menuSettings: readonly FeatureToggle[];
  readonly otherMenusSettings: readonly FeatureToggle[];
  readonly linkMenuSettings: readonly FeatureToggle[];
  readonly defaultPolicy: MemberPolicy | undefined;
  readonly policyPanel: PolicyPanel | undefined;
  readonly hasSpecialistBenefits: boolean;
  readonly hasVcTitle: boolean;
  /** True when no tile but the e-card is switched on for the member's relation. */
  readonly noFeaturesForSelectedPolicy: boolean | undefined;
  /** Undefined until an unlock was asked for; true while the lock covers home. */
  readonly showBiometricOverlay: boolean | undefined;
  readonly biometricTypes: readonly VxBiometricType[];
  /**
   * Why the last unlock did not open home (cancelled, not recognised, locked
   * out, biometrics no longer available); the overlay shows it beside the
   * password sign-in. Undefined while there is nothing to explain.
   */
  readonly biometricUnlockProblem: string | undefined;
  readonly isInactivePolicyViewExpanding: boolean;
  /** A tapped push message waiting to be routed by the screen. */
  readonly notificationMessage: NotificationMessage | undefined;
  readonly deepLink: readonly [name: string, address: string] | undefined;
  /** One-shot signal of the bank-detail prompt (microseconds since the epoch, as text). */
  readonly needShowUpdateBankDetail: string | undefined;
  readonly bankDetail: BankDetail | undefined;
  /** One-shot signal of the forced sign-out (milliseconds since the epoch, as text). */
  readonly forceLogoutSignal: string | undefined;
  readonly displayAntiScamNotice: boolean;
  readonly antiScamLink: string;
}

/** Field names in their fixed order, for the text form. */
const fieldOrder: readonly (keyof HomeStateFields)[] = [
  'dataInitializationFailed',
  'notificationCounts',
  'mentalWellnessHotline',
  'memberFullName',
  'memberEmail',
  'hasDependent',
  'displayedProviderLocation',
  'displayedMemberCard',
  'eCardClassification',
  'eCardImageURL',
  'hasMultiplePolicies',
  'allowedChangePolicy',
  'featureSettings',
  'menuSettings',
  'otherMenusSettings',
  'linkMenuSettings',
  'defaultPolicy',
  'policyPanel',
  'hasSpecialistBenefits',
  'hasVcTitle',
  'noFeaturesForSelectedPolicy',
  'showBiometricOverlay',
  'biometricTypes',
  'biometricUnlockProblem',
  'isInactivePolicyViewExpanding',
  'notificationMessage',
  'deepLink',
  'needShowUpdateBankDetail',
  'bankDetail',
  'forceLogoutSignal',
  'displayAntiScamNotice',
  'antiScamLink',
];

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object' && !Object.prototype.hasOwnProperty.call(value, 'toString')) {
    const own = String(value);
    return own === '[object Object]' ? JSON.stringify(value) : own;
  }
  return String(value);
}

/** Everything the home screen and its parts show. */
export class HomeState extends valueRecord<HomeStateFields>({
  dataInitializationFailed: false,
  notificationCounts: 0,
  mentalWellnessHotline: '',
  memberFullName: '',
  memberEmail: '',
  hasDependent: false,
  displayedProviderLocation: false,
  displayedMemberCard: false,
  eCardClassification: '',
  eCardImageURL: undefined,
  hasMultiplePolicies: false,
  allowedChangePolicy: false,
  featureSettings: [],
  menuSettings: [],
  otherMenusSettings: [],
  linkMenuSettings: [],
  defaultPolicy: undefined,
  policyPanel: undefined,
  hasSpecialistBenefits: false,
  hasVcTitle: false,
  noFeaturesForSelectedPolicy: undefined,
  showBiometricOverlay: undefined,
  biometricTypes: [],
  biometricUnlockProblem: undefined,
  isInactivePolicyViewExpanding: false,
  notificationMessage: undefined,
  deepLink: undefined,
  needShowUpdateBankDetail: undefined,
  bankDetail: undefined,
  forceLogoutSignal: undefined,
  displayAntiScamNotice: false,
  antiScamLink: '',
}) {
  override toString(): string {
    const self = this as unknown as Record<string, unknown>;
    return `HomeState(${fieldOrder.map((name) => `${name}: ${describe(self[name])}`).join(', ')})`;
  }
}
