import type { UpdatePasswordUseCase } from '@pellora/core_iam';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, IdempotentAction, type UseCaseOf } from '@pellora/lib_base';
import { currentClock, valueRecord, VxNotificationType } from '@pellora/lib_utils';

export interface UpdatePasswordStateFields {
  readonly password: string;
  /** The password field shows its text while true (hidden at first). */
  readonly securePassword: boolean;
  readonly passwordError: string | undefined;
  readonly confirmPassword: string;
  /** The same for the confirmation field. */
  readonly secureConfirmPassword: boolean;
  readonly confirmPasswordError: string | undefined;
  /** The message of the service's success answer; a new non-empty one leads to the pre-login screen. */
  readonly updatePasswordSuccessfully: string | undefined;
  /** One-shot: when the last request failed; a new value empties both fields on the screen. */
  readonly updatePasswordFailedSignal: string | undefined;
}

export class UpdatePasswordState extends valueRecord<UpdatePasswordStateFields>({
  password: '',
  securePassword: false,
  passwordError: undefined,
  confirmPassword: '',
  secureConfirmPassword: false,
  confirmPasswordError: undefined,
  updatePasswordSuccessfully: undefined,
  updatePasswordFailedSignal: undefined,
}) {}

export abstract class UpdatePasswordEvent extends BaseBlocEvent {}
export class PasswordChangedEvent extends UpdatePasswordEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
export class ConfirmPasswordChangedEvent extends UpdatePasswordEvent {
  static override readonly secretFields = ['text'];
  constructor(readonly text: string) {
    super();
  }
}
export class SecurePasswordButtonPressed extends UpdatePasswordEvent {}
export class SecureConfirmPasswordButtonPressed extends UpdatePasswordEvent {}
/** "Set password", with the id that authorises the change. */
export class UpdateButtonPressed extends UpdatePasswordEvent {
  static override readonly secretFields = ['id'];
  constructor(readonly id: string) {
    super();
  }
}

/** The new password's rule: any text but the empty one (the service judges its strength). */
export function newPasswordError(password: string): string | undefined {
  return password === '' ? featureTextsFor('registration').enterNewPassword : undefined;
}

/** The confirmation's rule: given, and exactly the password. */
export function confirmPasswordError(confirmation: string, password: string): string | undefined {
  if (confirmation === '') return featureTextsFor('registration').enterConfirmPassword;
  return confirmation === password ? undefined : featureTextsFor('registration').confirmPasswordMismatch;
}

/**
 * The set-password step that ends both the sign-up and the password reset:
 * the new password twice, sent with the id the OTP step returned. A failure
 * empties both fields and keeps the messages. The change carries an
 * idempotency key, kept while the same password for the same id is sent
 * again: a repeat after a lost answer (the id is then used up) gets the
 * change's own answer.
 */
export class UpdatePasswordBloc extends BaseBloc<UpdatePasswordEvent, UpdatePasswordState> {
  private readonly updateAction = new IdempotentAction();

  constructor(private readonly updatePasswordUseCase: UseCaseOf<UpdatePasswordUseCase>) {
    super(new UpdatePasswordState());
    this.on(PasswordChangedEvent, (event, emit) => this.changePassword(event.text, emit), this.distinct());
    this.on(
      ConfirmPasswordChangedEvent,
      (event, emit) =>
        emit((state) =>
          state.copyWith({
            confirmPassword: event.text,
            confirmPasswordError: confirmPasswordError(event.text, state.password),
          }),
        ),
      this.distinct(),
    );
    this.on(
      SecurePasswordButtonPressed,
      (_event, emit) => emit((state) => state.copyWith({ securePassword: !state.securePassword })),
      this.log(),
    );
    this.on(
      SecureConfirmPasswordButtonPressed,
      (_event, emit) => emit((state) => state.copyWith({ secureConfirmPassword: !state.secureConfirmPassword })),
      this.log(),
    );
    // A second "Set password" while the request is out is dropped.
    this.on(UpdateButtonPressed, (event, emit) => this.update(event.id, emit), this.exhaustMap());
  }

  private changePassword(password: string, emit: Emitter<UpdatePasswordState>): void {
    emit((state) => state.copyWith({ password, passwordError: newPasswordError(password) }));
    // The confirmation is checked again against the new password; an empty one keeps its message.
    emit((state) =>
      state.confirmPassword === ''
        ? state
        : state.copyWith({ confirmPasswordError: confirmPasswordError(state.confirmPassword, password) }),
    );
  }

  private async update(id: string, emit: Emitter<UpdatePasswordState>): Promise<void> {
    const { password, confirmPassword } = this.state;
    const passwordError = newPasswordError(password);
    const confirmationError = confirmPasswordError(confirmPassword, password);
    if (passwordError !== undefined || confirmationError !== undefined) {
      emit((state) => state.copyWith({ passwordError, confirmPasswordError: confirmationError }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        const request = { id, newPassword: password };
        const { message } = await this.updateAction.run(request, (idempotencyKey) =>
          this.updatePasswordUseCase.execute({ request, idempotencyKey }),
        );
        this.showNotification(featureTextsFor('registration').updatePasswordSuccess, VxNotificationType.positive);
        emit((state) => state.copyWith({ updatePasswordSuccessfully: message }));
      },
      {
        signal: emit.signal,
        // The typed passwords go; the messages and the eye icons stay as they were.
        doOnError: () =>
          emit((state) =>
            state.copyWith({
              password: '',
              confirmPassword: '',
              updatePasswordFailedSignal: String(currentClock().now().getTime()),
            }),
          ),
      },
    );
  }
}
