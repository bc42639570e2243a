import type { MigratedClaimResponse, V3Claim } from '@pellora/core_quillon';
import type { BankDetail } from '@pellora/core_membership_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import type { ClinicFilterData } from '@pellora/core_provider_b2b';
import type { FeatureAuthRouteExtras } from '@pellora/feature_auth_b2b';

import type { FeatureMediaRouteExtras } from './media_route_extras';

/**
 * Every route of the app by full path, with the extra it is opened with
 * (`undefined`: none). The coordinator's pushes are typed by it, so handing a
 * route the wrong extra does not compile. Extras are positional records: the
 * order of their fields is the contract with the route.
 */
export interface RouteExtras extends FeatureAuthRouteExtras, FeatureMediaRouteExtras {
  // Home and notifications.
  '/home': undefined;
  '/notification-list': undefined;
  '/fsa-balance': undefined;
  // Claims.
  '/claims/list': undefined;
  /** The claim id. */
  '/claims/view': string;
  '/claims/submit': undefined;
  /** The claim id. */
  '/claims/edit': string;
  '/migrated_claims/view': readonly [
    claimId: string,
    legacyClaim: V3Claim | undefined,
    migrationResponse: MigratedClaimResponse | undefined,
  ];
  '/claims/feedback': undefined;
  '/claims/simple-claim-form': string | undefined;
  // Letters of guarantee.
  '/request-log/list': undefined;
  '/request-log/form': undefined;
  '/request-log/acknowledgment': undefined;
  '/request-log/local': undefined;
  '/request-log/feedback': undefined;
  // E-card, benefits, policies, dependants.
  '/ecard': undefined;
  '/benefit/list': undefined;
  '/benefit/feedback': undefined;
  '/policy-list': undefined;
  '/contact-us': readonly [contactEmail: string, hotline: string];
  '/instructions': undefined;
  /** The calling feature. */
  '/select-dependent': FeatureCode;
  '/register-dependent': undefined;
  // The member's own pages.
  '/user/my-profile': undefined;
  '/user/settings': undefined;
  '/user/delete-account': undefined;
  '/user/delete-otp': undefined;
  '/user/bank-detail': readonly [memberPolicyId: string | undefined, bankDetail: BankDetail | undefined];
  '/user/recovery-email-otp': readonly [
    email: string,
    recoveryEmail: string,
    otpKey: string,
    memberId: string,
    contactId: string,
  ];
  // Clinic locator.
  '/clinics/locate': readonly [
    shownPanelIds: readonly number[],
    panelId: number | undefined,
    hasSpecialistBenefits: boolean,
    hasVcTitle: boolean,
  ];
  '/clinics/filter': readonly [filter: ClinicFilterData, flag: boolean];
  /** The clinic id. */
  '/clinics/detail': number;
  // Sign-in and registration (those with an extra come from the sign-in package).
  '/pre_login': undefined;
  '/email_pass_login': undefined;
  '/terms_and_conditions': undefined;
  '/setup_default_policy': undefined;
  '/signup': undefined;
  '/forgot_username': undefined;
  '/forgot_password': undefined;
  '/biometric_login': undefined;
  '/recovery_email': undefined;
  '/login_nric_dob': undefined;
  '/alternative_login': undefined;
  '/alternative_login_by_email': undefined;
  '/alternative_login_by_mobile': undefined;
  '/verification_user': undefined;
  // The shell's own.
  '/': undefined;
  '/not_found': undefined;
}

/** The full path of a route of the app. */
export type RoutePath = keyof RouteExtras;

/** The extra argument of a push to `P`: none, optional, or required. */
export type ExtraArgs<P extends RoutePath> = [RouteExtras[P]] extends [undefined]
  ? []
  : undefined extends RouteExtras[P]
    ? [extra?: RouteExtras[P]]
    : [extra: RouteExtras[P]];
