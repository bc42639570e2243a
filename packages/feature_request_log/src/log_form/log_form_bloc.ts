import type { SubmitRequestLOGUseCase } from '@pellora/core_claim';
import { DownloadAndSaveFileInput, type DownloadAndSaveFileUseCase } from '@pellora/core_document_b2b';
import type {
  CheckingFeedbackUseCase,
  GetMemberDetailUseCase,
  GetPolicyByHolderUseCase,
} from '@pellora/core_membership_b2b';
import {
  GetLocationRequest,
  type GetCountriesUseCase,
  type GetLocationUseCase,
  type Location,
} from '@pellora/core_provider_b2b';
import { selectedMemberPolicy, type UploadSupportingDocBloc } from '@pellora/core_services_ui';
import { featureTextsFor, fillText } from '@pellora/core_localization_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import {
  AppLogicException,
  BaseBloc,
  type Emitter,
  IdempotentAction,
  LatestLoad,
  type UseCaseOf,
} from '@pellora/lib_base';
import { format as formatDate } from 'date-fns/format';
import { type Clock, currentClock, Log, VxNotificationType } from '@pellora/lib_utils';

import {
  AgreeConsentChanged,
  CityTextFieldChanged,
  CountryCodeChanged,
  DiagnosisFieldChanged,
  DownloadInpatientAndDoctorForm,
  EmailTextFieldChanged,
  FromPeriodTextFieldChanged,
  HospitalSelected,
  LoadCountriesInitiated,
  type LOGFormEvent,
  PhoneCodeChanged,
  PhoneNumberTextFieldChanged,
  SaveSignatureEvent,
  SubmitButtonPressed,
  ToPeriodTextFieldChanged,
  TreatmentDetailFieldChanged,
} from './log_form_event';
import { defaultLOGCity, defaultLOGCountryCode, LOGFormState, type LOGFormStateFields } from './log_form_state';
import { buildLOGRequest } from './log_request_builder';
import { LOGFormValidation, logTypeFor } from './log_form_validation';

/** What the LOG form's state holder is built with, in this order, from the service locator. */
export interface LOGFormDependencies {
  readonly getCountriesUseCase: UseCaseOf<GetCountriesUseCase>;
  readonly getLocationUseCase: UseCaseOf<GetLocationUseCase>;
  readonly submitRequestLOGUseCase: UseCaseOf<SubmitRequestLOGUseCase>;
  readonly appPreferences: AppPreferences;
  readonly getMemberDetailUseCase: UseCaseOf<GetMemberDetailUseCase>;
  readonly downloadAndSaveFileUseCase: UseCaseOf<DownloadAndSaveFileUseCase>;
  readonly getPolicyByHolderUseCase: UseCaseOf<GetPolicyByHolderUseCase>;
  readonly checkingFeedbackUseCase: UseCaseOf<CheckingFeedbackUseCase>;
  /** Today's date for the admission type; the registered clock when not given. */
  readonly clock?: Clock;
}

/** The feature name under which feedback on letters of guarantee is kept. */
export const logFeedbackFeature = 'LOG';
/** The template's extension: it is saved as "[<ms>]<name>.pdf". */
export const logTemplateExtension = 'pdf';

/** The hospital search asks for this many hospitals of the directory. */
const hospitalSearchSize = 30;

/**
 * The letter-of-guarantee form for the member acted for: every value typed,
 * each checked as it changes, the countries, the policy's hotline and the
 * recent-feedback flag read at the start, the hospital search, the template
 * download, and the submission.
 *
 * Every state it publishes is a copy of the state of that moment with only
 * its own fields changed, so values typed during a load are kept.
 */
export class LOGFormBloc extends BaseBloc<LOGFormEvent, LOGFormState> {
  private uploads: UploadSupportingDocBloc | undefined;

  /** The member's press of Submit: its key is kept while that request goes unanswered. */
  private readonly submitAction = new IdempotentAction();
  private readonly hospitalSearches = new LatestLoad();
  /** The answer of the hospital search started last: an overtaken search answers it too. */
  private newestSearchAnswer: Promise<readonly Location[]> = Promise.resolve([]);

  constructor(private readonly deps: LOGFormDependencies) {
    super(new LOGFormState());
    this.on(LoadCountriesInitiated, (_event, emit) => this.loadCountries(emit), this.log());
    this.on(PhoneCodeChanged, (event, emit) => this.change(emit, { phoneCode: event.phoneCode }), this.distinct());
    this.on(
      PhoneNumberTextFieldChanged,
      (event, emit) =>
        this.change(emit, {
          phoneNumber: event.text,
          phoneError: LOGFormValidation.phoneNumber(event.text, this.state.phoneCode),
        }),
      this.distinct(),
    );
    this.on(CountryCodeChanged, (event, emit) => this.changeCountry(event.countryCode, emit), this.distinct());
    this.on(CityTextFieldChanged, (event, emit) => this.change(emit, { city: event.text }), this.distinct());
    this.on(
      HospitalSelected,
      (event, emit) =>
        this.change(emit, {
          hospitalSelected: event.location,
          hospitalError: LOGFormValidation.hospital(event.location),
        }),
      this.distinct(),
    );
    this.on(
      FromPeriodTextFieldChanged,
      (event, emit) =>
        this.change(emit, {
          fromHospitalisationPeriod: event.date,
          fromDateError: undefined,
          logType: logTypeFor(event.date, this.clock.now()),
        }),
      this.distinct(),
    );
    this.on(
      ToPeriodTextFieldChanged,
      (event, emit) => this.change(emit, { toHospitalisationPeriod: event.date, toDateError: undefined }),
      this.distinct(),
    );
    this.on(
      EmailTextFieldChanged,
      (event, emit) => this.change(emit, { email: event.text, emailError: LOGFormValidation.email(event.text) }),
      this.distinct(),
    );
    this.on(
      DiagnosisFieldChanged,
      (event, emit) =>
        this.change(emit, { diagnosis: event.text, diagnosisError: LOGFormValidation.diagnosis(event.text) }),
      this.distinct(),
    );
    this.on(
      TreatmentDetailFieldChanged,
      (event, emit) =>
        this.change(emit, {
          treatmentDetails: event.text,
          treatmentDetailsError: LOGFormValidation.treatment(event.text),
        }),
      this.distinct(),
    );
    this.on(
      AgreeConsentChanged,
      (event, emit) => {
        const agreed = event.value === true;
        this.change(emit, { agreeConsent: agreed, agreeConsentError: LOGFormValidation.agreeConsent(agreed) });
      },
      this.distinct(),
    );
    this.on(SaveSignatureEvent, (event, emit) => this.saveSignature(event, emit), this.log());
    this.on(DownloadInpatientAndDoctorForm, (event) => this.downloadTemplate(event), this.log());
    this.on(SubmitButtonPressed, (_event, emit) => this.submitPressed(emit), this.exhaustMap());
  }

  /** The page's document list; the submission uploads through it. */
  get uploadingSupportingDocBloc(): UploadSupportingDocBloc | undefined {
    return this.uploads;
  }

  /** Called by the page when it starts: none is required on this form. */
  setUploadingSupportingDocBloc(uploads: UploadSupportingDocBloc): void {
    uploads.isAttachmentRequired = false;
    this.uploads = uploads;
  }

  private get clock(): Clock {
    return this.deps.clock ?? currentClock();
  }

  private change(emit: Emitter<LOGFormState>, changes: Partial<LOGFormStateFields>): void {
    emit((state) => state.copyWith(changes));
  }

  // Start

  private async loadCountries(emit: Emitter<LOGFormState>): Promise<void> {
    let loaded = false;
    await this.runBlocCatching(async () => {
      const { countries } = await this.deps.getCountriesUseCase.execute({ useCache: true });
      const memberId = this.deps.appPreferences.memorySelectedMemberId ?? '';
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
      const policy = selectedMemberPolicy(member.policies, this.deps.appPreferences);
      this.change(emit, { countries, hotline: policy.hotline ?? '' });
      loaded = true;
    });
    if (loaded) await this.checkRecentFeedback(emit);
  }

  /** Whether feedback on LOG was given recently; a failure leaves the flag false and shows nothing. */
  private checkRecentFeedback(emit: Emitter<LOGFormState>): Promise<void> {
    return this.runBlocCatching(
      async () => {
        const { checkingFeedbackResponse } = await this.deps.checkingFeedbackUseCase.execute({
          feature: logFeedbackFeature,
        });
        this.change(emit, { isRecentFeedback: checkingFeedbackResponse.isRecentFeedback });
      },
      { handleError: false },
    );
  }

  // Fields

  /** Another country: the city is Singapore's or empty, the hospital is cleared; the phone code stays. */
  private changeCountry(countryCode: string, emit: Emitter<LOGFormState>): void {
    this.change(emit, {
      countryCode,
      city: countryCode === defaultLOGCountryCode ? defaultLOGCity : '',
      hospitalSelected: undefined,
    });
  }

  private saveSignature(event: SaveSignatureEvent, emit: Emitter<LOGFormState>): void {
    const file = event.file;
    emit((state) =>
      state.copyWith({ signatureImg: file, signatureError: file === undefined ? state.signatureError : undefined }),
    );
  }

  // Hospital search

  /**
   * Hospitals of the directory matching the query; a blank query answers
   * nothing without asking. Latest wins: a search overtaken by a newer one
   * answers what the newest answers, never its own older result. Failures go
   * back to the caller (the autocomplete keeps what it showed); an ended
   * session also reaches the page, which signs the member out.
   */
  async searchHospitals(query: string): Promise<readonly Location[]> {
    const search = this.hospitalSearches.start();
    if (query.trim() === '') {
      this.newestSearchAnswer = Promise.resolve([]);
      return [];
    }
    const answer = this.runQuietly(() =>
      this.deps.getLocationUseCase.execute({
        request: new GetLocationRequest({
          q: query,
          page: 1,
          size: hospitalSearchSize,
          statuses: 'active',
          fields: 'basic_info',
        }),
      }),
    ).then(({ locations }) => locations);
    this.newestSearchAnswer = answer;
    const locations = await answer;
    return search.isCurrent ? locations : this.newestSearchAnswer;
  }

  // Template

  private downloadTemplate(event: DownloadInpatientAndDoctorForm): Promise<void> {
    return this.runBlocCatching(async () => {
      const texts = featureTextsFor('requestLog');
      let fileName: string;
      try {
        ({ fileName } = await this.deps.downloadAndSaveFileUseCase.execute(
          new DownloadAndSaveFileInput({ url: event.url, fileName: event.name, extension: logTemplateExtension }),
        ));
      } catch (error) {
        Log.e(`error while downloading file: ${String(error)}`);
        throw new AppLogicException(texts.templateDownloadFailed);
      }
      this.showNotification(fillText(texts.templateDownloaded, { fileName }), VxNotificationType.positive);
    });
  }

  // Submission

  /** The ten checks in their order; every one runs, and a failure shows them all and asks the page to scroll. */
  private validationErrors(state: LOGFormState) {
    const texts = featureTextsFor('requestLog');
    const documentsValid = this.uploadingSupportingDocBloc?.validateCurrentAttachments() ?? true;
    return {
      phoneError: LOGFormValidation.phoneNumber(state.phoneNumber, state.phoneCode),
      emailError: LOGFormValidation.email(state.email),
      hospitalError: LOGFormValidation.hospital(state.hospitalSelected),
      toDateError: LOGFormValidation.date(state.toHospitalisationPeriod, texts.toDateLabel),
      fromDateError: LOGFormValidation.date(state.fromHospitalisationPeriod, texts.fromDateLabel),
      treatmentDetailsError: LOGFormValidation.treatment(state.treatmentDetails),
      diagnosisError: LOGFormValidation.diagnosis(state.diagnosis),
      documentsValid,
      agreeConsentError: LOGFormValidation.agreeConsent(state.agreeConsent),
      signatureError: LOGFormValidation.signature(state.signatureImg),
    };
  }

  private async submitPressed(emit: Emitter<LOGFormState>): Promise<void> {
    const { documentsValid, ...errors } = this.validationErrors(this.state);
    const valid = documentsValid && Object.values(errors).every((message) => message === undefined);
    if (!valid) {
      this.change(emit, { ...errors, needScrollSignal: String(this.clock.now().getTime()) });
      return;
    }
    await this.runBlocCatching(() => this.submit(emit));
  }

  /**
   * The submission, strictly one step after another: the claimant (the
   * member acted for) and its policy, the policy-holder policy of the
   * admission date, the documents still on the device, the signature, the
   * signed-in member, then the request. A failure at any step sends nothing
   * further; documents uploaded before it keep their ids, so a new press
   * uploads only what is still missing. The request carries the key of this
   * press, kept while it goes unanswered, so a lost answer never makes two LOGs.
   */
  private async submit(emit: Emitter<LOGFormState>): Promise<void> {
    const uploads = this.uploadingSupportingDocBloc;
    if (uploads === undefined) throw new Error('LOGFormBloc has no document list: the page hands it over at start');
    const preferences = this.deps.appPreferences;
    const claimantId = preferences.memorySelectedMemberId ?? '';
    const { member: claimant } = await this.deps.getMemberDetailUseCase.execute({ memberId: claimantId });
    const policy = selectedMemberPolicy(claimant.policies, preferences);
    const form = this.state;
    const admissionDay =
      form.fromHospitalisationPeriod === undefined ? '' : formatDate(form.fromHospitalisationPeriod, 'yyyy-MM-dd');
    const { policies } = await this.deps.getPolicyByHolderUseCase.execute({
      memberId: claimantId,
      policyHolderId: policy.policyHolderId ?? '',
      incurredDate: admissionDay,
      relation: String(policy.relation),
    });
    await uploads.uploadLocalFiles();
    const signature = this.state.signatureImg;
    const signatureUuid = signature === undefined ? undefined : await uploads.uploadSignature(signature);
    const { member } = await this.deps.getMemberDetailUseCase.execute({
      memberId: preferences.memoryLoggedInMemberId ?? '',
    });
    const request = buildLOGRequest({
      form: this.state,
      claimant,
      member,
      policy,
      policyId: policies[0]?.policyId || preferences.defaultCompanyPolicyId,
      supportingDocs: uploads.state.supportingDocs,
      signatureUuid,
    });
    const { requestLOG } = await this.submitAction.run(request, (idempotencyKey) =>
      this.deps.submitRequestLOGUseCase.execute({ request, idempotencyKey }),
    );
    // A LOG made without an id in the answer is still made: the member is told, and the form closes.
    const logId = requestLOG.id === '' ? '' : requestLOG.requestLogNo;
    this.change(emit, { logId, submittedSignal: String(this.clock.now().getTime()) });
  }
}
