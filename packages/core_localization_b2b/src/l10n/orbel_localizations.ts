import type { i18n } from 'i18next';

import { featureTextTables, type FeatureTexts, type TextArea } from './texts/feature_texts';
import { type OrbelLanguageCode, orbelTextTables } from './orbel_i18n';
import type { OrbelTextKey } from './texts/orbel_text_table';

const tablesByI18n = new WeakMap<i18n, OrbelLocalizations>();

/** Names i18next reads as options from a text's values (plurals, contexts...). */
const textEngineOptions = new Set([
  'count',
  'context',
  'ordinal',
  'defaultValue',
  'replace',
  'lng',
  'lngs',
  'ns',
  'keyPrefix',
  'postProcess',
  'interpolation',
  'returnObjects',
  'returnDetails',
  'joinArrays',
]);

const placeholders = /{{([^{}]*)}}/g;
const valueName = /^[A-Za-z_$][\w$]*$/;

/**
 * A text whose template holds nothing but "{{name}}" places, each given in `values`, read
 * without i18next (which gives the same, at a cost the first screen notices); nothing for any
 * other (a plural, a nested text, a place without its value), which i18next then reads.
 */
export function filledText(template: unknown, values: Readonly<Record<string, string | number>>): string | undefined {
  if (typeof template !== 'string' || template.includes('$t(')) return undefined;
  if (Object.keys(values).some((name) => textEngineOptions.has(name))) return undefined;
  let filled = true;
  const text = template.replace(placeholders, (place, inner: string) => {
    const name = inner.trim();
    if (!valueName.test(name) || !Object.hasOwn(values, name)) {
      filled = false;
      return place;
    }
    return String(values[name]);
  });
  return filled ? text : undefined;
}

/**
 * The app's texts in one language: a getter per text key and a function per
 * text with values. Screens get the table of the device's language from
 * `useOrbelLocalizations()`; code outside React asks the delegate.
 */
export abstract class OrbelLocalizations {
  private madeI18n: i18n | undefined;

  protected constructor(
    /** The language of this table: "en" or "th". */
    readonly languageCode: OrbelLanguageCode,
    /** Makes the i18next instance fixed to this language, when it is first needed. */
    private readonly createI18n: () => i18n,
  ) {}

  /**
   * The i18next instance fixed to this language (for react-i18next), made on first use: texts of
   * plain words and named places are read without it (`filledText`), so the first screen makes none.
   */
  i18nInstance(): i18n {
    if (this.madeI18n === undefined) {
      this.madeI18n = this.createI18n();
      tablesByI18n.set(this.madeI18n, this);
    }
    return this.madeI18n;
  }

  /** The table that owns an i18next instance, if it is one of ours. */
  static forI18n(instance: i18n): OrbelLocalizations | undefined {
    return tablesByI18n.get(instance);
  }

  /** One area's texts in this table's language, by key (`<area>_texts_en.ts` and its Thai twin). */
  feature<A extends TextArea>(area: A): FeatureTexts<A> {
    return featureTextTables[area][this.languageCode] as FeatureTexts<A>;
  }

  protected text(key: OrbelTextKey): string {
    return filledText(this.templateOf(key), {}) ?? this.i18nInstance().t(key);
  }

  protected format(key: OrbelTextKey, values: Readonly<Record<string, string | number>>): string {
    return filledText(this.templateOf(key), values) ?? this.i18nInstance().t(key, values);
  }

  /** The text as this language's table holds it; nothing when the table lacks it. */
  private templateOf(key: OrbelTextKey): unknown {
    const table = orbelTextTables[this.languageCode];
    return Object.hasOwn(table, key) ? table[key] : undefined;
  }

  get call(): string {
    return this.text('call');
  }

  get companyName(): string {
    return this.text('companyName');
  }

  get phoneNumber(): string {
    return this.text('phoneNumber');
  }

  get search(): string {
    return this.text('search');
  }

  /** "Resend OTP in 59s". */
  resendOTPIn(seconds: number): string {
    return this.format('resendOTPIn', { seconds });
  }

  get welcomeTo(): string {
    return this.text('welcomeTo');
  }

  get login(): string {
    return this.text('login');
  }

  get dontHaveAnAccount(): string {
    return this.text('dontHaveAnAccount');
  }

  get signUp(): string {
    return this.text('signUp');
  }

  get byUsingPelloraYouAgreeToThe(): string {
    return this.text('byUsingPelloraYouAgreeToThe');
  }

  get termsAndConditions(): string {
    return this.text('termsAndConditions');
  }

  /** "And"; the pre-login screen writes it in lower case. */
  get and(): string {
    return this.text('and');
  }

  /** Two lines: "Privacy " and "& data protection policy". */
  get privacyAndDataProtectionPolicy(): string {
    return this.text('privacyAndDataProtectionPolicy');
  }

  get termsAndConditionsTitle(): string {
    return this.text('termsAndConditionsTitle');
  }

  get privacyPolicyTitle(): string {
    return this.text('privacyPolicyTitle');
  }

  /** "Ver 1.4.0"; "Ver " alone without a version. */
  appVersion(version: string): string {
    return this.format('appVersion', { version });
  }

  get needHelp(): string {
    return this.text('needHelp');
  }

  get email(): string {
    return this.text('email');
  }

  get phone(): string {
    return this.text('phone');
  }

  get notFoundTitle(): string {
    return this.text('notFoundTitle');
  }

  get notFoundMessage(): string {
    return this.text('notFoundMessage');
  }

  get screenLoadFailedMessage(): string {
    return this.text('screenLoadFailedMessage');
  }

  get commonGoBack(): string {
    return this.text('commonGoBack');
  }

  get noInternetMessage(): string {
    return this.text('noInternetMessage');
  }

  get serverDefinedMessage(): string {
    return this.text('serverDefinedMessage');
  }

  get serverUndefinedMessage(): string {
    return this.text('serverUndefinedMessage');
  }

  get requestTooLargeMessage(): string {
    return this.text('requestTooLargeMessage');
  }

  get refreshTokenFailedMessage(): string {
    return this.text('refreshTokenFailedMessage');
  }

  get timeoutMessage(): string {
    return this.text('timeoutMessage');
  }

  get cancellationMessage(): string {
    return this.text('cancellationMessage');
  }

  get unknownMessage(): string {
    return this.text('unknownMessage');
  }

  get connectionSecurityMessage(): string {
    return this.text('connectionSecurityMessage');
  }

  get dataParsingMessage(): string {
    return this.text('dataParsingMessage');
  }

  get platformMessage(): string {
    return this.text('platformMessage');
  }

  get loadConfigurationMessage(): string {
    return this.text('loadConfigurationMessage');
  }

  get somethingWrongMessage(): string {
    return this.text('somethingWrongMessage');
  }

  get commonRefreshText(): string {
    return this.text('commonRefreshText');
  }

  get commonOkMessage(): string {
    return this.text('commonOkMessage');
  }

  get emailAddress(): string {
    return this.text('emailAddress');
  }

  get overall(): string {
    return this.text('overall');
  }

  get biometric(): string {
    return this.text('biometric');
  }

  get receipt(): string {
    return this.text('receipt');
  }

  get cpfStatement(): string {
    return this.text('cpfStatement');
  }

  get cpfStatementWithHRN(): string {
    return this.text('cpfStatementWithHRN');
  }

  get diagnosisReport(): string {
    return this.text('diagnosisReport');
  }

  get dischargeSummary(): string {
    return this.text('dischargeSummary');
  }

  get doctorPAC(): string {
    return this.text('doctorPAC');
  }

  get financialCounsellingForm(): string {
    return this.text('financialCounsellingForm');
  }

  get medicalCertificate(): string {
    return this.text('medicalCertificate');
  }

  get patientPAC(): string {
    return this.text('patientPAC');
  }

  get doctorMemo(): string {
    return this.text('doctorMemo');
  }

  get othersDoctorMemo(): string {
    return this.text('othersDoctorMemo');
  }

  // Shared screens: document upload, feedback, dependant card, consent sheet, update dialogs.

  get uploadFormTitle(): string {
    return this.text('uploadFormTitle');
  }

  get uploadFormDescription(): string {
    return this.text('uploadFormDescription');
  }

  /** "Limited to 20 files and 10 MB each". */
  uploadFormNote(count: number, size: number): string {
    return this.format('uploadFormNote', { count, size });
  }

  get pleaseSelectAttachments(): string {
    return this.text('pleaseSelectAttachments');
  }

  /** "Cannot upload more than 20 attachments". */
  cannotUploadMoreThanAttachments(count: number): string {
    return this.format('cannotUploadMoreThanAttachments', { count });
  }

  /** "File size cannot exceed 10.0 MB: scan.pdf"; `files` names the files too large. */
  fileSizeCannotExceed(size: string, files: string): string {
    return this.format('fileSizeCannotExceed', { size, files });
  }

  fileTypeNotAccepted(file: string): string {
    return this.format('fileTypeNotAccepted', { file });
  }

  fileIsEmpty(file: string): string {
    return this.format('fileIsEmpty', { file });
  }

  fileCannotBeRead(file: string): string {
    return this.format('fileCannotBeRead', { file });
  }

  documentsNotUploaded(files: string): string {
    return this.format('documentsNotUploaded', { files });
  }

  get signatureNotUploaded(): string {
    return this.text('signatureNotUploaded');
  }

  get othersDocumentCategory(): string {
    return this.text('othersDocumentCategory');
  }

  get uploadPhoto(): string {
    return this.text('uploadPhoto');
  }

  get camera(): string {
    return this.text('camera');
  }

  get pdfDocument(): string {
    return this.text('pdfDocument');
  }

  get cameraPermissionDenied(): string {
    return this.text('cameraPermissionDenied');
  }

  get galleryPermissionDenied(): string {
    return this.text('galleryPermissionDenied');
  }

  get settings(): string {
    return this.text('settings');
  }

  get cancel(): string {
    return this.text('cancel');
  }

  get close(): string {
    return this.text('close');
  }

  get feedbackQuestionLOG(): string {
    return this.text('feedbackQuestionLOG');
  }

  get feedbackQuestionClaim(): string {
    return this.text('feedbackQuestionClaim');
  }

  /** Two lines, parted by the Unicode line separator (U+2028). */
  get feedbackQuestionPolicy(): string {
    return this.text('feedbackQuestionPolicy');
  }

  get ratingPoor(): string {
    return this.text('ratingPoor');
  }

  get ratingOkay(): string {
    return this.text('ratingOkay');
  }

  get ratingGreat(): string {
    return this.text('ratingGreat');
  }

  get whatWasGreat(): string {
    return this.text('whatWasGreat');
  }

  get whatCouldWeImproveOn(): string {
    return this.text('whatCouldWeImproveOn');
  }

  get yourWordsInfluence(): string {
    return this.text('yourWordsInfluence');
  }

  get shareYourExperience(): string {
    return this.text('shareYourExperience');
  }

  get submit(): string {
    return this.text('submit');
  }

  get feedbackNotSaved(): string {
    return this.text('feedbackNotSaved');
  }

  get thanksForSharingExperience(): string {
    return this.text('thanksForSharingExperience');
  }

  get feedbackIsImportant(): string {
    return this.text('feedbackIsImportant');
  }

  get continueButton(): string {
    return this.text('continueButton');
  }

  get helloPrefix(): string {
    return this.text('helloPrefix');
  }

  get exclamationMark(): string {
    return this.text('exclamationMark');
  }

  get changeMember(): string {
    return this.text('changeMember');
  }

  get dataProtection(): string {
    return this.text('dataProtection');
  }

  get dataProtectionConsentStart(): string {
    return this.text('dataProtectionConsentStart');
  }

  get privacyPolicy(): string {
    return this.text('privacyPolicy');
  }

  get dataProtectionConsentEnd(): string {
    return this.text('dataProtectionConsentEnd');
  }

  get iAgree(): string {
    return this.text('iAgree');
  }

  get notNow(): string {
    return this.text('notNow');
  }

  get updateAvailable(): string {
    return this.text('updateAvailable');
  }

  /** "Version 1.2.0 in use. New version 1.3.0 available! Would you like to update?". */
  updateAvailableBody(installed: string, target: string): string {
    return this.format('updateAvailableBody', { installed, target });
  }

  get update(): string {
    return this.text('update');
  }

  get updateRequired(): string {
    return this.text('updateRequired');
  }

  get updateRequiredBody(): string {
    return this.text('updateRequiredBody');
  }

  // Sign-in steps: terms, default policy, biometric set-up.

  get iAccept(): string {
    return this.text('iAccept');
  }

  get termsDocument(): string {
    return this.text('termsDocument');
  }

  get pleaseScrollDownToAcceptTnC(): string {
    return this.text('pleaseScrollDownToAcceptTnC');
  }

  get pleaseAcceptTnCToContinue(): string {
    return this.text('pleaseAcceptTnCToContinue');
  }

  get almostThere(): string {
    return this.text('almostThere');
  }

  get selectPreferredPolicy(): string {
    return this.text('selectPreferredPolicy');
  }

  get selectPolicy(): string {
    return this.text('selectPolicy');
  }

  get policiesNotLoaded(): string {
    return this.text('policiesNotLoaded');
  }

  get noPoliciesFound(): string {
    return this.text('noPoliciesFound');
  }

  get tryAgain(): string {
    return this.text('tryAgain');
  }

  /** "Setup Biometric". */
  setupBiometric(label: string): string {
    return this.format('setupBiometric', { label });
  }

  /** "Login with Biometric". */
  loginWithBiometric(label: string): string {
    return this.format('loginWithBiometric', { label });
  }

  get username(): string {
    return this.text('username');
  }

  get password(): string {
    return this.text('password');
  }

  /** "Please enter username": the field's label in lower case. */
  pleaseEnter(fieldLabel: string): string {
    return this.format('pleaseEnter', { field: fieldLabel.toLowerCase() });
  }

  get biometricLoginReason(): string {
    return this.text('biometricLoginReason');
  }

  get rememberMe(): string {
    return this.text('rememberMe');
  }

  get havingTrouble(): string {
    return this.text('havingTrouble');
  }

  get useAlternativeLogin(): string {
    return this.text('useAlternativeLogin');
  }

  get forgotPassword(): string {
    return this.text('forgotPassword');
  }

  get forgotUsername(): string {
    return this.text('forgotUsername');
  }

  get brandLogoLabel(): string {
    return this.text('brandLogoLabel');
  }

  get faceId(): string {
    return this.text('faceId');
  }

  get authentication(): string {
    return this.text('authentication');
  }

  /** "To enable Face ID please login…". */
  biometricSetupBody(label: string): string {
    return this.format('biometricSetupBody', { label });
  }

  get ok(): string {
    return this.text('ok');
  }

  get enterOtp(): string {
    return this.text('enterOtp');
  }

  get loginOtpDescription(): string {
    return this.text('loginOtpDescription');
  }

  get pleaseEnterOtp(): string {
    return this.text('pleaseEnterOtp');
  }

  get didNotReceiveOtp(): string {
    return this.text('didNotReceiveOtp');
  }

  get resendOtp(): string {
    return this.text('resendOtp');
  }

  get areYouSureToExit(): string {
    return this.text('areYouSureToExit');
  }

  get yes(): string {
    return this.text('yes');
  }

  get back(): string {
    return this.text('back');
  }

  get otpStillRequired(): string {
    return this.text('otpStillRequired');
  }

  get recoveryEmailTitle(): string {
    return this.text('recoveryEmailTitle');
  }

  get recoveryEmailDescription(): string {
    return this.text('recoveryEmailDescription');
  }

  get pleaseEnterEmailAddress(): string {
    return this.text('pleaseEnterEmailAddress');
  }

  get pleaseEnterValidEmailAddress(): string {
    return this.text('pleaseEnterValidEmailAddress');
  }
}
