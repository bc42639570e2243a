import { BrandConfig } from '@pellora/lib_brand_config';

import { buildHosts, buildTextSetting } from './build_settings';

/** The origin of an http address ("http://127.0.0.1:4010"); none for any other (https needs no exception). */
function plainHttpOrigin(address: string): string | undefined {
  return /^(http:\/\/[^/?#\s]+)/i.exec(address.trim())?.[1]?.toLowerCase();
}

/** The insurer's life-insurance company, by its full legal name, as the declaration names it. */
export const insurerLegalName = 'Tarnis Life Insurance Company Limited';

/** The claimant's declaration, authorisation and consent: three paragraphs, the later ones starting with a space. */
export function acknowledgmentTextFor(insurerWebsiteUrl: string): string {
  return [
    "I confirm I am the patient / patient's parent / patient's spouse / patient's legal guardian* (circle where " +
      'applicable) and wish to claim under the above policy and I declare that the statements stated are true and ' +
      'complete to the best of my knowledge and belief.',
    ` I authorise ${insurerLegalName} or its representatives to request from any physician, hospital, dentist, ` +
      'person or organisation, including the policy owner (my employer), all medical, billing, prescription and ' +
      'treatment information and records about me or the patient, and I authorise them to disclose such ' +
      'information and records. A photocopy of this authorisation is as valid as the signed original.',
    ` For the purpose of these claims, I consent to ${insurerLegalName} and its representatives or agents ` +
      'collecting, using, storing, transferring and disclosing the above information (including to service ' +
      'providers within or outside the country, and to my employer under a group policy) to provide the services ' +
      "of an insurer, including evaluating, processing, administering and managing my claims and my employer's " +
      'group policy, and for the purposes set out in the data use statement of the insurer at ' +
      `${insurerWebsiteUrl}.`,
  ].join('\n\n');
}

/**
 * The brand's values for this build: the resources server, the claim checklist,
 * the insurer's web site and the support address come from the build configuration; the texts are
 * fixed English, whatever the device language.
 */
export class AppBrandConfig extends BrandConfig {
  readonly resourceBaseUrl: string;
  private readonly claimChecklistUrl: string;
  private readonly insurerWebsiteUrl: string;
  private readonly videoConsultationUrl: string;
  private readonly supportEmailAddress: string;
  private readonly sandboxOrigins: readonly string[];

  constructor(
    settings: {
      readonly resourceBaseUrl?: string;
      readonly inpatientClaimFormUrl?: string;
      readonly insurerWebsiteUrl?: string;
      readonly videoConsultationUrl?: string;
      readonly supportEmail?: string;
      /** Whether this is a development build (default: the build's "environment" setting). */
      readonly development?: boolean;
      /** The build's service hosts (default: the build's). */
      readonly hosts?: Readonly<Record<string, string>>;
    } = {},
  ) {
    super();
    const resourceBaseUrl = settings.resourceBaseUrl ?? buildTextSetting('resourceBaseUrl');
    this.resourceBaseUrl = resourceBaseUrl.replace(/\/+$/, '');
    this.claimChecklistUrl = settings.inpatientClaimFormUrl ?? buildTextSetting('inpatientClaimFormUrl');
    this.insurerWebsiteUrl = settings.insurerWebsiteUrl ?? buildTextSetting('insurerWebsiteUrl');
    this.videoConsultationUrl = settings.videoConsultationUrl ?? buildTextSetting('videoConsultationUrl');
    this.supportEmailAddress = (settings.supportEmail ?? buildTextSetting('supportEmail')).trim();
    const development = settings.development ?? buildTextSetting('environment') === 'development';
    // A development build talks to the sandbox: the origins of its resource base and service hosts are the
    // sandbox's own. A production build has none.
    const addresses = [resourceBaseUrl, ...Object.values(settings.hosts ?? buildHosts())];
    this.sandboxOrigins = development
      ? [...new Set(addresses.flatMap((address) => plainHttpOrigin(address) ?? []))]
      : [];
  }

  override get developmentOrigins(): readonly string[] {
    return this.sandboxOrigins;
  }

  override get usernameLoginPlaceholderText(): string {
    return 'Username';
  }

  override get claimIncurredDateFormTitle(): string {
    return 'Date of visit';
  }

  override get requestLogHeaderTitle(): string {
    return 'Request local/Overseas LOG';
  }

  /** The build's checklist address, else the brand's checklist on the resources server. */
  override get inpatientClaimForm(): string {
    return this.claimChecklistUrl || super.inpatientClaimForm;
  }

  /** The build's video-consultation address. */
  override get videoConsultationLink(): string {
    return this.videoConsultationUrl;
  }

  /** The build's support e-mail address. */
  override get supportEmail(): string {
    return this.supportEmailAddress;
  }

  override get acknowledgmentText(): string {
    return acknowledgmentTextFor(this.insurerWebsiteUrl || this.privacyPolicyURL);
  }
}
