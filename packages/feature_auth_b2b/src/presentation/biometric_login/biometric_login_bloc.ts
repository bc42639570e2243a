import {
  AuthenticateBiometricInput,
  type AuthenticateBiometricUseCase,
  GetBiometricTypesInput,
  type GetBiometricTypesUseCase,
  type VxBiometricType,
} from '@pellora/core_biometric';
import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import { currentLocalizations } from '@pellora/core_services_ui';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { Log, valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';

export interface BiometricLoginStateFields {
  readonly username: string;
  readonly usernameValidation: string | undefined;
  readonly password: string;
  readonly passwordValidation: string | undefined;
  /** The password is shown in clear while true. */
  readonly obscureText: boolean;
  readonly biometricTypes: readonly VxBiometricType[];
  readonly loginNavigation: ELoginNavigation;
}

export class BiometricLoginState extends valueRecord<BiometricLoginStateFields>({
  username: '',
  usernameValidation: undefined,
  password: '',
  passwordValidation: undefined,
  obscureText: false,
  biometricTypes: [],
  loginNavigation: ELoginNavigation.undefined,
}) {}

export abstract class BiometricLoginEvent extends BaseBlocEvent {}
export class ScreenInitializedEvent extends BiometricLoginEvent {}
export class UsernameTextFieldChanged extends BiometricLoginEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class PasswordTextFieldChanged extends BiometricLoginEvent {
  constructor(readonly password: string) {
    super();
  }
}
export class LoginButtonPressed extends BiometricLoginEvent {}
export class EyeIconPressed extends BiometricLoginEvent {}
export class ResetNavigationFlags extends BiometricLoginEvent {}

export interface BiometricLoginBlocDependencies {
  readonly getBiometricTypesUseCase: Pick<GetBiometricTypesUseCase, 'execute'>;
  readonly authenticateBiometricUseCase: Pick<AuthenticateBiometricUseCase, 'execute'>;
  readonly loginFlowManager: Pick<LoginFlowManager, 'login'>;
}

/**
 * Switches biometric sign-in on: the member types user name and password once,
 * confirms with the device's prompt, and is signed in through the login flow,
 * which stores both for later biometric sign-ins. A prompt that is cancelled or
 * cannot run counts as "not confirmed" and changes nothing.
 */
export class BiometricLoginBloc extends BaseBloc<BiometricLoginEvent, BiometricLoginState> {
  constructor(
    private readonly deps: BiometricLoginBlocDependencies,
    /** The texts of the device's language; a test may hand in a table of its own. */
    private readonly texts: () => OrbelLocalizations = currentLocalizations,
  ) {
    super(new BiometricLoginState());
    this.on(ScreenInitializedEvent, (_, emit) => this.loadTypes(emit), this.log());
    this.on(
      UsernameTextFieldChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ username: event.text, usernameValidation: this.validate(event.text, 'username') }),
        ),
      this.log(),
    );
    this.on(
      PasswordTextFieldChanged,
      (event, emit) =>
        emit((state) =>
          state.copyWith({ password: event.password, passwordValidation: this.validate(event.password, 'password') }),
        ),
      this.log(),
    );
    this.on(
      EyeIconPressed,
      (_, emit) => emit((state) => state.copyWith({ obscureText: !state.obscureText })),
      this.log(),
    );
    this.on(
      ResetNavigationFlags,
      (_, emit) => emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined })),
      this.log(),
    );
    // A second press while the prompt or the sign-in is under way is dropped.
    this.on(LoginButtonPressed, (_, emit) => this.login(emit), this.exhaustMap());
  }

  /** "Please enter username" for an empty text; blanks count as typed. */
  private validate(text: string, field: 'username' | 'password'): string | undefined {
    if (text !== '') return undefined;
    const texts = this.texts();
    return texts.pleaseEnter(field === 'username' ? texts.username : texts.password);
  }

  private async loadTypes(emit: Emitter<BiometricLoginState>): Promise<void> {
    try {
      const { types } = await this.deps.getBiometricTypesUseCase.execute(new GetBiometricTypesInput());
      emit((state) => state.copyWith({ biometricTypes: types }));
    } catch (error) {
      Log.d(`reading the biometric types failed: ${String(error)}`);
    }
  }

  /** True only when the member confirmed; a prompt that fails to run answers false. */
  private async authenticate(): Promise<boolean> {
    try {
      const { isAuthenticated } = await this.deps.authenticateBiometricUseCase.execute(
        new AuthenticateBiometricInput({
          localizedReason: this.texts().biometricLoginReason,
          biometricOnly: false,
        }),
      );
      return isAuthenticated;
    } catch (error) {
      Log.d(`authenticate biometric failed. exception: ${String(error)}`);
      return false;
    }
  }

  private async login(emit: Emitter<BiometricLoginState>): Promise<void> {
    const { username, password } = this.state;
    const usernameValidation = this.validate(username, 'username');
    const passwordValidation = this.validate(password, 'password');
    if (usernameValidation !== undefined || passwordValidation !== undefined) {
      emit((state) => state.copyWith({ usernameValidation, passwordValidation }));
      return;
    }
    if (!(await this.authenticate())) return;
    await this.runBlocCatching(
      async () => {
        const loginNavigation = await this.deps.loginFlowManager.login(username, password, true, false);
        emit((state) => state.copyWith({ loginNavigation }));
      },
      { signal: emit.signal },
    );
  }
}
