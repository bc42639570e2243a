import {
  AuthenticateBiometricInput,
  type AuthenticateBiometricUseCase,
  GetBiometricTypesInput,
  type GetBiometricTypesUseCase,
  IsBiometricAvailableInput,
  type IsBiometricAvailableUseCase,
  type VxBiometricType,
} from '@pellora/core_biometric';
import {
  type GetInsuranceSettingUseCase,
  InsuranceSettingsKey,
  InsuranceSettingsKeyExt,
} from '@pellora/core_membership_b2b';
import { currentLocalizations } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { Log, valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';
import { freshTimeStamp } from '../widgets/fresh_time_stamp';

export interface LoginStateFields {
  readonly username: string;
  /** The user name read from the store when the screen opened. */
  readonly rememberedUsername: string;
  /** The message under the user-name field; empty for none. */
  readonly usernameValidation: string;
  readonly password: string;
  readonly passwordValidation: string;
  /** The "Remember me" check box. */
  readonly isRemeberMe: boolean;
  /** The password field's show-password flag: false keeps the password masked. */
  readonly obscureText: boolean;
  readonly showBiometricButton: boolean;
  readonly enableAlternativeLogin: boolean;
  readonly biometricTypes: readonly VxBiometricType[];
  /** One-shot: a fresh value asks the screen for the biometric set-up dialog. */
  readonly showBiometricSetupDialog: string | undefined;
  readonly loginNavigation: ELoginNavigation;
  /** One-shot: a fresh value tells the screen that a sign-in failed, so it empties both fields. */
  readonly loginFailedSignal: string | undefined;
}

export class LoginState extends valueRecord<LoginStateFields>({
  username: '',
  rememberedUsername: '',
  usernameValidation: '',
  password: '',
  passwordValidation: '',
  isRemeberMe: true,
  obscureText: false,
  showBiometricButton: false,
  enableAlternativeLogin: false,
  biometricTypes: [],
  showBiometricSetupDialog: undefined,
  loginNavigation: ELoginNavigation.undefined,
  loginFailedSignal: undefined,
}) {}

export abstract class LoginEvent extends BaseBlocEvent {}
export class ScreenInitializedEvent extends LoginEvent {}
export class UsernameTextFieldChanged extends LoginEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class PasswordTextFieldChanged extends LoginEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
export class LoginButtonPressed extends LoginEvent {}
export class EyeIconPressed extends LoginEvent {}
export class RememberMeChanged extends LoginEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
export class ResetNavigationFlags extends LoginEvent {}
export class BiometricButtonPressedEvent extends LoginEvent {}

/** The field rule of the sign-in form: any text but an empty one, blanks included. */
export function requiredFieldMessage(text: string, fieldName: string): string {
  return text === '' ? currentLocalizations().pleaseEnter(fieldName) : '';
}

export interface LoginBlocDependencies {
  readonly appPreferences: AppPreferences;
  readonly authenticateBiometricUseCase: UseCaseOf<AuthenticateBiometricUseCase>;
  readonly getBiometricTypesUseCase: UseCaseOf<GetBiometricTypesUseCase>;
  readonly isBiometricAvailableUseCase: UseCaseOf<IsBiometricAvailableUseCase>;
  readonly getInsuranceSettingUseCase: UseCaseOf<GetInsuranceSettingUseCase>;
  readonly loginFlowManager: Pick<LoginFlowManager, 'login'>;
}

/**
 * The password sign-in form: its two fields and their messages, remember-me,
 * the biometric button and the sign-in itself through the shared login flow.
 * A failed sign-in empties both fields (in the state, and on the screen
 * through `loginFailedSignal`) before the failure is shown.
 */
export class LoginBloc extends BaseBloc<LoginEvent, LoginState> {
  constructor(private readonly deps: LoginBlocDependencies) {
    super(new LoginState());
    this.on(ScreenInitializedEvent, (_event, emit) => this.initialize(emit), this.log());
    // Every change is taken, a repeat too: after a failed sign-in emptied the form, typing the same
    // user name again must reach the state.
    this.on(
      UsernameTextFieldChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            username: event.text,
            usernameValidation: requiredFieldMessage(event.text, currentLocalizations().username),
          }),
        ),
      this.log(),
    );
    this.on(
      PasswordTextFieldChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            password: event.text,
            passwordValidation: requiredFieldMessage(event.text, currentLocalizations().password),
          }),
        ),
      this.log(),
    );
    // A second press while a sign-in is out is dropped.
    this.on(LoginButtonPressed, (_event, emit) => this.loginPressed(emit), this.exhaustMap());
    this.on(
      EyeIconPressed,
      (_event, emit) => emit((state) => state.copyWith({ obscureText: !state.obscureText })),
      this.log(),
    );
    this.on(
      RememberMeChanged,
      (_event, emit) => emit((state) => state.copyWith({ isRemeberMe: !state.isRemeberMe })),
      this.log(),
    );
    this.on(
      ResetNavigationFlags,
      (_event, emit) => emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined })),
      this.log(),
    );
    this.on(BiometricButtonPressedEvent, (_event, emit) => this.biometricPressed(emit), this.exhaustMap());
  }

  private async initialize(emit: Emitter<LoginState>): Promise<void> {
    try {
      const remembered = await this.deps.appPreferences.remberedUsername();
      if (remembered !== '') emit((state) => state.copyWith({ username: remembered, rememberedUsername: remembered }));
      const settings = await this.deps.getInsuranceSettingUseCase.execute({ keys: InsuranceSettingsKeyExt.allValues });
      const enabled = settings.isEnabledForKey(InsuranceSettingsKey.mobileAppEnableAlternativeLogin);
      emit((state) => state.copyWith({ enableAlternativeLogin: enabled }));
    } catch (error) {
      Log.d(`error when reading rememberedUsername: ${String(error)}`);
    }
    try {
      const { isAvailable } = await this.deps.isBiometricAvailableUseCase.execute(new IsBiometricAvailableInput({}));
      const { types } = await this.deps.getBiometricTypesUseCase.execute(new GetBiometricTypesInput({}));
      emit((state) => state.copyWith({ showBiometricButton: isAvailable && types.length > 0, biometricTypes: types }));
    } catch (error) {
      // Without an answer the icon stays hidden.
      Log.d(`biometric availability unknown: ${String(error)}`);
    }
  }

  private async loginPressed(emit: Emitter<LoginState>): Promise<void> {
    const { username, password } = this.state;
    const usernameValidation = requiredFieldMessage(username, currentLocalizations().username);
    const passwordValidation = requiredFieldMessage(password, currentLocalizations().password);
    if (usernameValidation !== '' || passwordValidation !== '') {
      emit((state) => state.copyWith({ usernameValidation, passwordValidation }));
      return;
    }
    await this.signIn(emit, username, password, false);
  }

  private async biometricPressed(emit: Emitter<LoginState>): Promise<void> {
    const preferences = this.deps.appPreferences;
    const [username, password] = await Promise.all([
      preferences.getBiometricUsername(),
      preferences.getBiometricPassword(),
    ]);
    if (username === '' || password === '' || !preferences.getBiometricStatus()) {
      emit((state) => state.copyWith({ showBiometricSetupDialog: freshTimeStamp() }));
      return;
    }
    let authenticated: boolean;
    try {
      const answer = await this.deps.authenticateBiometricUseCase.execute(
        new AuthenticateBiometricInput({
          localizedReason: currentLocalizations().biometricLoginReason,
          biometricOnly: true,
        }),
      );
      authenticated = answer.isAuthenticated;
    } catch (error) {
      Log.d(`biometric authenticating failed. error: ${String(error)}`);
      return;
    }
    if (authenticated) await this.signIn(emit, username, password, true);
  }

  private async signIn(emit: Emitter<LoginState>, username: string, password: string, isBiometric: boolean) {
    await this.runBlocCatching(
      async () => {
        const navigation = await this.deps.loginFlowManager.login(
          username,
          password,
          isBiometric,
          this.state.isRemeberMe,
        );
        emit((state) => state.copyWith({ loginNavigation: navigation }));
      },
      {
        signal: emit.signal,
        // Before the failure is shown: nothing typed stays in the form.
        doOnError: () =>
          emit((state) => state.copyWith({ username: '', password: '', loginFailedSignal: freshTimeStamp() })),
      },
    );
  }
}
