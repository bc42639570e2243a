import { otpSettingTypeOf, UserCredential } from '@pellora/core_iam';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import {
  type GetCommonAppConfigsUseCase,
  GetCommonConfigsOutputExtension,
  type V2ValidateMemberNric,
  type ValidateMemberUseCase,
} from '@pellora/core_membership_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, RemoteException, type UseCaseOf } from '@pellora/lib_base';
import { VxDateUtils, valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';
import { AlternativeLoginBlocValidation, type FieldCheck } from '../alternative_login/alternative_login_bloc';
import { insurerConfigGroup } from '../widgets/alternative_login_settings';

export interface LoginNricDobStateFields {
  /** The national id as typed: its last characters, or the whole number once the service asked for it. */
  readonly nric: string;
  readonly nricError: string | undefined;
  /**
   * One-shot: a fresh time stamp each time the service asks for the whole
   * number. Once set, the field takes the whole number for the rest of the page's life.
   */
  readonly enterFullNRICError: string | undefined;
  readonly dob: Date | undefined;
  readonly dobError: string | undefined;
  readonly loginNavigation: ELoginNavigation;
  readonly insurerContactEmail: string;
  readonly insurerContactPhone: string;
}

export class LoginNricDobState extends valueRecord<LoginNricDobStateFields>({
  nric: '',
  nricError: undefined,
  enterFullNRICError: undefined,
  dob: undefined,
  dobError: undefined,
  loginNavigation: ELoginNavigation.undefined,
  insurerContactEmail: '',
  insurerContactPhone: '',
}) {}

export abstract class LoginNricDobEvent extends BaseBlocEvent {}
export class ScreenInitializedEvent extends LoginNricDobEvent {}
export class NRICValueChangedEvent extends LoginNricDobEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
export class DobValueChangedEvent extends LoginNricDobEvent {
  static override readonly secretFields = ['date'];
  constructor(readonly date: Date) {
    super();
  }
}
export class CheckValidityPressedEvent extends LoginNricDobEvent {}

export const LoginNricDobBlocValidation = Object.freeze({
  validateNRIC: AlternativeLoginBlocValidation.validateNRIC,
  validateDob(dob: Date | undefined): FieldCheck {
    return dob !== undefined ? [true, undefined] : [false, featureTextsFor('alternativeLogin').pleaseEnterDob];
  },
});

/** The date of birth as the member check takes it. */
export const memberCheckDatePattern = 'yyyy-MM-dd';

/** The sign-in the member check answered: its tokens, or its OTP challenge. */
export function memberValidityCredential(answer: V2ValidateMemberNric): UserCredential {
  return new UserCredential({
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
    tokenType: answer.tokenType,
    userId: answer.userId,
    requireOTP: answer.requireOTP,
    otpSession: answer.otpSession,
    otpKey: answer.otpKey,
    resendOtpAfterSeconds: answer.resendOtpAfterSeconds,
    otpMethod: otpSettingTypeOf(answer.otpMethod),
    otpExpiredInSeconds: 180,
    expiresIn: 0,
    refreshExpiresIn: 0,
  });
}

/** A fresh one-shot value: the time in microseconds since the epoch, moved on when two fall together. */
let lastMicros = 0;
function freshMicros(now: number = Date.now()): string {
  lastMicros = Math.max(now * 1000, lastMicros + 1);
  return String(lastMicros);
}

export interface LoginNricDobBlocDependencies {
  readonly getCommonAppConfigsUseCase: UseCaseOf<GetCommonAppConfigsUseCase>;
  readonly loginFlowManager: Pick<LoginFlowManager, 'saveUserCredentialToTempMemory' | 'checkOTPRequired'>;
  readonly validateMemberUseCase: UseCaseOf<ValidateMemberUseCase>;
}

/**
 * The sign-in by member validity: the last characters of the national id and
 * the date of birth. When the service refuses the check with HTTP 400 (the
 * short form matches more than one member, or none), the page asks for the
 * whole number. The id is sent as it was checked: without blanks around it.
 */
export class LoginNricDobBloc extends BaseBloc<LoginNricDobEvent, LoginNricDobState> {
  constructor(private readonly deps: LoginNricDobBlocDependencies) {
    super(new LoginNricDobState());
    this.on(ScreenInitializedEvent, (_event, emit) => this.initialize(emit), this.log());
    this.on(
      NRICValueChangedEvent,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ nric: event.text, nricError: LoginNricDobBlocValidation.validateNRIC(event.text)[1] }),
        ),
      this.distinct(),
    );
    this.on(
      DobValueChangedEvent,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ dob: event.date, dobError: LoginNricDobBlocValidation.validateDob(event.date)[1] }),
        ),
      this.distinct(),
    );
    // A second press while a check is out is dropped: it would open the next step twice.
    this.on(CheckValidityPressedEvent, (_event, emit) => this.checkValidity(emit), this.exhaustMap());
  }

  private async initialize(emit: Emitter<LoginNricDobState>): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const configs = await this.deps.getCommonAppConfigsUseCase.execute({ group: insurerConfigGroup, flag: true });
        emit((state) =>
          state.copyWith({
            insurerContactEmail: GetCommonConfigsOutputExtension.contactEmail(configs),
            insurerContactPhone: GetCommonConfigsOutputExtension.contactPhone(configs),
          }),
        );
      },
      { signal: emit.signal },
    );
  }

  private async checkValidity(emit: Emitter<LoginNricDobState>): Promise<void> {
    const { nric, dob } = this.state;
    const [nricValid, nricError] = LoginNricDobBlocValidation.validateNRIC(nric);
    const [dobValid, dobError] = LoginNricDobBlocValidation.validateDob(dob);
    if (!nricValid || !dobValid) {
      emit((state) => state.copyWith({ nricError, dobError }));
      return;
    }
    emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined }));
    await this.runBlocCatching(
      async () => {
        try {
          const { validateMemberNric } = await this.deps.validateMemberUseCase.execute({
            nationalId: nric.trim(),
            dateOfBirth: VxDateUtils.convertToLocalString(dob, memberCheckDatePattern) ?? '',
          });
          const credential = memberValidityCredential(validateMemberNric);
          if (!credential.requireOTP) await this.deps.loginFlowManager.saveUserCredentialToTempMemory(credential);
          const navigation = await this.deps.loginFlowManager.checkOTPRequired(credential);
          emit((state) => state.copyWith({ loginNavigation: navigation }));
        } catch (error) {
          if (!(error instanceof RemoteException) || error.httpErrorCode !== 400) throw error;
          // The short form is not enough: the page asks for the whole number, and no failure is shown.
          emit((state) => state.copyWith({ enterFullNRICError: freshMicros() }));
        }
      },
      { signal: emit.signal },
    );
  }
}
