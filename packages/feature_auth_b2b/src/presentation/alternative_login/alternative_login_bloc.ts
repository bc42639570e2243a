import { OTPSettingType, UserCredential } from '@pellora/core_iam';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import {
  type AlternativeLoginByEmailUseCase,
  type AlternativeLoginByMobileUseCase,
  type AlternativeLoginResponseModel,
  type GetCommonAppConfigsUseCase,
  GetCommonConfigsOutputExtension,
  type ValidateByEmailUseCase,
} from '@pellora/core_membership_b2b';
import type { Country, GetCountriesUseCase } from '@pellora/core_provider_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { ValidationUtils, valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';
import { EAlternativeLoginMode } from '../../navigation/e_alternative_login_mode';
import { insurerConfigGroup, nricShortLength } from '../widgets/alternative_login_settings';

export interface AlternativeLoginStateFields {
  /** The national id as typed on the mobile form. */
  readonly nric: string;
  readonly nricError: string | undefined;
  readonly email: string | undefined;
  readonly emailError: string | undefined;
  /** The mobile number as typed, without its code. */
  readonly phone: string | undefined;
  /** The phone code of the chosen country, as the country list gives it. */
  readonly phoneCode: string | undefined;
  readonly phoneError: string | undefined;
  readonly countries: readonly Country[];
  readonly selectedCountry: Country | undefined;
  /** The chooser's pick; the page's own mode is fixed by its route. */
  readonly selectedMode: EAlternativeLoginMode;
  readonly loginNavigation: ELoginNavigation;
  readonly insurerContactEmail: string;
  readonly insurerContactPhone: string;
}

export class AlternativeLoginState extends valueRecord<AlternativeLoginStateFields>({
  nric: '',
  nricError: undefined,
  email: undefined,
  emailError: undefined,
  phone: undefined,
  phoneCode: undefined,
  phoneError: undefined,
  countries: [],
  selectedCountry: undefined,
  selectedMode: EAlternativeLoginMode.email,
  loginNavigation: ELoginNavigation.undefined,
  insurerContactEmail: '',
  insurerContactPhone: '',
}) {}

export abstract class AlternativeLoginEvent extends BaseBlocEvent {}
export class ScreenInitializedEvent extends AlternativeLoginEvent {}
export class SelectedLoginModeChangedEvent extends AlternativeLoginEvent {
  constructor(readonly mode: EAlternativeLoginMode) {
    super();
  }
}
export class NRICValueChangedEvent extends AlternativeLoginEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
export class PhoneValueChangedEvent extends AlternativeLoginEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class PhoneCodeValueChangedEvent extends AlternativeLoginEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class EmailValueChangedEvent extends AlternativeLoginEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SubmitByEmailEvent extends AlternativeLoginEvent {}
export class SubmitByMobileEvent extends AlternativeLoginEvent {}

/** A field check: valid, or the message to show under the field. */
export type FieldCheck = readonly [valid: boolean, message: string | undefined];

const passed: FieldCheck = [true, undefined];
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The checks of the alternative sign-in forms; the NRIC and date-of-birth sign-in shares the NRIC one. */
export const AlternativeLoginBlocValidation = Object.freeze({
  /** At least four characters besides the blanks around them; no pattern and no upper bound. */
  validateNRIC(nric: string): FieldCheck {
    return nric.trim().length >= nricShortLength
      ? passed
      : [false, featureTextsFor('alternativeLogin').pleaseEnterNric];
  },

  /** Both the number and the code are needed; nothing is checked of their digits. */
  validatePhone(phone: string | undefined, phoneCode: string | undefined): FieldCheck {
    if (present(phone) && present(phoneCode)) return passed;
    if (!present(phone) && !present(phoneCode)) return [false, featureTextsFor('alternativeLogin').pleaseEnterPhone];
    return [false, featureTextsFor('alternativeLogin').pleaseEnterValidPhone];
  },

  validateEmail(email: string | undefined): FieldCheck {
    return email !== undefined && ValidationUtils.isValidEmail(email)
      ? passed
      : [false, featureTextsFor('alternativeLogin').pleaseEnterValidEmail];
  },
});

/** The pending sign-in an OTP answer stands for: its challenge only, no tokens yet. */
export function alternativeLoginCredential(answer: AlternativeLoginResponseModel): UserCredential {
  return new UserCredential({
    accessToken: '',
    refreshToken: '',
    tokenType: '',
    userId: '',
    otpSession: answer.otpSession,
    otpKey: answer.otpKey,
    otpMethod: OTPSettingType.none,
    otpExpiredInSeconds: 180,
    requireOTP: false,
    resendOtpAfterSeconds: 0,
    expiresIn: 0,
    refreshExpiresIn: 0,
  });
}

/** The country whose phone code is preselected. */
export const preselectedCountryCode = 'SG';

export interface AlternativeLoginBlocDependencies {
  readonly getCommonAppConfigsUseCase: UseCaseOf<GetCommonAppConfigsUseCase>;
  readonly getCountriesUseCase: UseCaseOf<GetCountriesUseCase>;
  readonly alternativeLoginByEmailUseCase: UseCaseOf<AlternativeLoginByEmailUseCase>;
  readonly alternativeLoginByMobileUseCase: UseCaseOf<AlternativeLoginByMobileUseCase>;
  readonly loginFlowManager: Pick<LoginFlowManager, 'currentCredential'>;
  readonly validateByEmailUseCase: UseCaseOf<ValidateByEmailUseCase>;
}

/**
 * The sign-in without password: the chooser, the e-mail form and the NRIC and
 * mobile-number form (one state holder per page). A request that succeeds
 * hands its OTP challenge to the shared login flow and leads to the OTP step.
 * The e-mail address and the national id are sent as they were checked:
 * without the blanks around them.
 */
export class AlternativeLoginBloc extends BaseBloc<AlternativeLoginEvent, AlternativeLoginState> {
  constructor(private readonly deps: AlternativeLoginBlocDependencies) {
    super(new AlternativeLoginState());
    this.on(ScreenInitializedEvent, (_event, emit) => this.initialize(emit), this.log());
    this.on(
      SelectedLoginModeChangedEvent,
      (event, emit) => emit((state) => state.copyWith({ selectedMode: event.mode })),
      this.log(),
    );
    this.on(
      NRICValueChangedEvent,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ nric: event.text, nricError: AlternativeLoginBlocValidation.validateNRIC(event.text)[1] }),
        ),
      this.distinct(),
    );
    this.on(
      PhoneValueChangedEvent,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            phone: event.text,
            phoneError: AlternativeLoginBlocValidation.validatePhone(event.text, state.phoneCode)[1],
          }),
        ),
      this.distinct(),
    );
    this.on(
      PhoneCodeValueChangedEvent,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            phoneCode: event.text,
            selectedCountry: state.countries.find((country) => country.phoneCode === event.text),
            phoneError: AlternativeLoginBlocValidation.validatePhone(state.phone, event.text)[1],
          }),
        ),
      this.distinct(),
    );
    this.on(
      EmailValueChangedEvent,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            email: event.text,
            emailError: AlternativeLoginBlocValidation.validateEmail(event.text)[1],
          }),
        ),
      this.distinct(),
    );
    // A second Submit while a request is out is dropped: it would ask for a second code and open the OTP step twice.
    this.on(SubmitByEmailEvent, (_event, emit) => this.submitByEmail(emit), this.exhaustMap());
    this.on(SubmitByMobileEvent, (_event, emit) => this.submitByMobile(emit), this.exhaustMap());
  }

  private async initialize(emit: Emitter<AlternativeLoginState>): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const configs = await this.deps.getCommonAppConfigsUseCase.execute({ group: insurerConfigGroup, flag: true });
        const { countries } = await this.deps.getCountriesUseCase.execute({ useCache: true });
        const selectedCountry = countries.find((country) => country.code === preselectedCountryCode);
        emit((state) =>
          state.copyWith({
            countries,
            selectedCountry,
            phoneCode: selectedCountry?.phoneCode,
            insurerContactEmail: GetCommonConfigsOutputExtension.contactEmail(configs),
            insurerContactPhone: GetCommonConfigsOutputExtension.contactPhone(configs),
          }),
        );
      },
      { signal: emit.signal },
    );
  }

  private async submitByEmail(emit: Emitter<AlternativeLoginState>): Promise<void> {
    const [valid, message] = AlternativeLoginBlocValidation.validateEmail(this.state.email);
    if (!valid) {
      emit((state) => state.copyWith({ emailError: message }));
      return;
    }
    emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined }));
    const email = (this.state.email ?? '').trim();
    await this.runBlocCatching(
      async () => {
        await this.deps.validateByEmailUseCase.execute({ email });
        const { alternativeLoginResponse } = await this.deps.alternativeLoginByEmailUseCase.execute({ email });
        this.openOtpStep(emit, alternativeLoginResponse);
      },
      { signal: emit.signal },
    );
  }

  private async submitByMobile(emit: Emitter<AlternativeLoginState>): Promise<void> {
    const { nric, phone, phoneCode } = this.state;
    const [nricValid, nricError] = AlternativeLoginBlocValidation.validateNRIC(nric);
    const [phoneValid, phoneError] = AlternativeLoginBlocValidation.validatePhone(phone, phoneCode);
    if (!nricValid || !phoneValid) {
      emit((state) => state.copyWith({ nricError, phoneError }));
      return;
    }
    emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined }));
    await this.runBlocCatching(
      async () => {
        const { alternativeLoginResponse } = await this.deps.alternativeLoginByMobileUseCase.execute({
          nationalId: nric.trim(),
          phoneNumber: phone ?? '',
          phoneCode: phoneCode ?? '',
        });
        this.openOtpStep(emit, alternativeLoginResponse);
      },
      { signal: emit.signal },
    );
  }

  /** Every answer leads to the OTP step, one without a challenge too (with empty texts). */
  private openOtpStep(emit: Emitter<AlternativeLoginState>, answer: AlternativeLoginResponseModel): void {
    this.deps.loginFlowManager.currentCredential = alternativeLoginCredential(answer);
    emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.navigateToVerifyLoginOTP }));
  }
}
