import { RequestLOGType } from '@pellora/core_claim';
import type { LocalFileModel } from '@pellora/core_document_b2b';
import type { Country, Location } from '@pellora/core_provider_b2b';
import { valueRecord } from '@pellora/lib_utils';

/** The hospital's country a new form starts with, and its city. */
export const defaultLOGCountryCode = 'SG';
export const defaultLOGCity = 'Singapore';
/** The requestor's phone country code a new form starts with. */
export const defaultLOGPhoneCode = '+65';

export interface LOGFormStateFields {
  /** The requestor's phone number, as typed. */
  readonly phoneNumber: string;
  /** The requestor's phone country code, such as "+65". */
  readonly phoneCode: string;
  /** The code of the country the hospital is in. */
  readonly countryCode: string;
  readonly city: string;
  /** The countries of the provider directory. */
  readonly countries: readonly Country[];
  /** Sent as it is; no control of the form changes it. */
  readonly employmentLessThanOneYear: boolean;
  /** The admission type, from the from date. */
  readonly logType: RequestLOGType;
  /** The first day of the estimated stay, as picked (a local date at midnight). */
  readonly fromHospitalisationPeriod: Date | undefined;
  /** The last day of the estimated stay, as picked. */
  readonly toHospitalisationPeriod: Date | undefined;
  /** The requestor's e-mail, as typed; the LOG is sent there. */
  readonly email: string;
  readonly treatmentDetails: string;
  readonly diagnosis: string;
  /** The hospital picked from the directory, or typed (id 0). */
  readonly hospitalSelected: Location | undefined;
  /** The LOG number once a submission succeeded ("" when the answer named none). */
  readonly logId: string;
  /** One-shot: a new value (milliseconds since the epoch, as text) on every successful submission. */
  readonly submittedSignal: string | undefined;
  /** One-shot: a new value (milliseconds since the epoch, as text) on every submission that failed the checks. */
  readonly needScrollSignal: string | undefined;
  readonly phoneError: string | undefined;
  readonly emailError: string | undefined;
  readonly hospitalError: string | undefined;
  readonly fromDateError: string | undefined;
  readonly toDateError: string | undefined;
  readonly treatmentDetailsError: string | undefined;
  readonly diagnosisError: string | undefined;
  readonly signatureError: string | undefined;
  readonly agreeConsentError: string | undefined;
  /** The saved signature picture. */
  readonly signatureImg: LocalFileModel | undefined;
  readonly agreeConsent: boolean;
  /** Feedback on LOG was given recently: no feedback screen after a submission. */
  readonly isRecentFeedback: boolean;
  /** The LOG hotline of the current policy of the member acted for. */
  readonly hotline: string;
}

/** Everything the LOG form holds. */
export class LOGFormState extends valueRecord<LOGFormStateFields>({
  phoneNumber: '',
  phoneCode: defaultLOGPhoneCode,
  countryCode: defaultLOGCountryCode,
  city: defaultLOGCity,
  countries: [],
  employmentLessThanOneYear: false,
  logType: RequestLOGType.preSign,
  fromHospitalisationPeriod: undefined,
  toHospitalisationPeriod: undefined,
  email: '',
  treatmentDetails: '',
  diagnosis: '',
  hospitalSelected: undefined,
  logId: '',
  submittedSignal: undefined,
  needScrollSignal: undefined,
  phoneError: undefined,
  emailError: undefined,
  hospitalError: undefined,
  fromDateError: undefined,
  toDateError: undefined,
  treatmentDetailsError: undefined,
  diagnosisError: undefined,
  signatureError: undefined,
  agreeConsentError: undefined,
  signatureImg: undefined,
  agreeConsent: false,
  isRecentFeedback: false,
  hotline: '',
}) {}
