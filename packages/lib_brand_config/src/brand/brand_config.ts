/**
 * Where the brand's documents and images live on the resources server. The
 * app subclasses it with its build's resource address and registers the
 * subclass under `BrandConfig` in the service locator (one per process).
 */
export abstract class BrandConfig {
  /** The brand's folder on the resources server. */
  static readonly brandKey = 'tarnis';

  /** The resources server's base address, without a trailing "/" (a build setting). */
  abstract readonly resourceBaseUrl: string;

  /** The address of a resource of this brand: base address, "/", brand key, "/", path. */
  buildS3Resource(path: string): string {
    return `${this.resourceBaseUrl}/${BrandConfig.brandKey}/${path}`;
  }

  /** The card image for a member whose card has no classification. */
  get eCardDefaultURL(): string {
    return this.buildS3Resource('ecard/default.png');
  }

  /** The card image of a card classification. */
  eCardURL(classification: string): string {
    return this.buildS3Resource(`ecard/${classification}.png`);
  }

  get privacyPolicyURL(): string {
    return this.buildS3Resource('Tarnis/PrivacyPolicy.pdf');
  }

  get termsConditionURL(): string {
    return this.buildS3Resource('Tarnis/TnC.pdf');
  }

  /** The GP video-consultation service the video-consultation tiles open (a setting of the build). */
  get videoConsultationLink(): string {
    return '';
  }

  /**
   * The claims administrator's support e-mail address, which a member is told
   * to write to when the app cannot help (a setting of the build); none
   * unless the build says so.
   */
  get supportEmail(): string {
    return '';
  }

  /**
   * Origins ("http://127.0.0.1:4010") whose plain-http addresses may be opened
   * as if they were https: the sandbox's own, in a development build only.
   * None unless the build says so.
   */
  get developmentOrigins(): readonly string[] {
    return [];
  }

  /** Default values of remote-configuration keys, set before the first fetch; this brand has none. */
  get remoteConfigDefaultParams(): Readonly<Record<string, string | number | boolean>> {
    return {};
  }

  /** The patient form that goes with a request for a letter of guarantee. */
  get logPatientDownloadURL(): string {
    return this.buildS3Resource('PAC_Patient.pdf');
  }

  /** Placeholder of the user-name field of the password sign-in. */
  get usernameLoginPlaceholderText(): string {
    return 'User ID';
  }

  /** Label of a claim's incurred date, on the claim form and the claim detail. */
  get claimIncurredDateFormTitle(): string {
    return 'Incurred date';
  }

  /** Title of the letter-of-guarantee form and header of the letter-of-guarantee list. */
  get requestLogHeaderTitle(): string {
    return 'Request LOG';
  }

  /** The insurer's checklist that goes with a claim form. */
  get inpatientClaimForm(): string {
    return this.buildS3Resource('Tarnis/InpatientClaimChecklist.pdf');
  }

  /** The claimant's declaration on a letter-of-guarantee request; the brand's own text. */
  get acknowledgmentText(): string {
    return '';
  }
}
