import type { ForgotPasswordResponseModel, ForgotPasswordUseCase } from '@pellora/core_iam';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export interface ForgotPasswordStateFields {
  /** The e-mail address as typed (it is the user name). */
  readonly username: string;
  readonly usernameError: string | undefined;
  /**
   * One-shot: the answer of the last successful request, which opens the OTP step. The page clears it
   * once it navigated, so that the next success opens the step again even with an equal answer.
   */
  readonly responseModel: ForgotPasswordResponseModel | undefined;
}

export class ForgotPasswordState extends valueRecord<ForgotPasswordStateFields>({
  username: '',
  usernameError: undefined,
  responseModel: undefined,
}) {
  static readonly secretFields = ['responseModel'];
}

export abstract class ForgotPasswordEvent extends BaseBlocEvent {}
export class UsernameTextFieldChanged extends ForgotPasswordEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SubmitButtonPressed extends ForgotPasswordEvent {}
/** The page opened the OTP step with `responseModel`. */
export class ResponseModelConsumed extends ForgotPasswordEvent {}

/** The e-mail rule: any text but the empty one (not trimmed, its form not checked). */
export function forgotPasswordEmailError(text: string): string | undefined {
  return text === '' ? featureTextsFor('registration').pleaseEnterEmail : undefined;
}

/**
 * The first step of a password reset: the e-mail address, sent to the
 * identity service, which answers the OTP challenge that the next step takes.
 */
export class ForgotPasswordBloc extends BaseBloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPasswordUseCase: UseCaseOf<ForgotPasswordUseCase>) {
    super(new ForgotPasswordState());
    this.on(
      UsernameTextFieldChanged,
      (event, emit) =>
        emit((state) => state.copyWith({ username: event.text, usernameError: forgotPasswordEmailError(event.text) })),
      this.distinct(),
    );
    // A second "Submit" while the request is out is dropped.
    this.on(SubmitButtonPressed, (_event, emit) => this.submit(emit), this.exhaustMap());
    this.on(
      ResponseModelConsumed,
      (_event, emit) => emit((state) => state.copyWith({ responseModel: undefined })),
      this.log(),
    );
  }

  private async submit(emit: Emitter<ForgotPasswordState>): Promise<void> {
    const username = this.state.username;
    const usernameError = forgotPasswordEmailError(username);
    if (usernameError !== undefined) {
      emit((state) => state.copyWith({ usernameError }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        const { forgotPasswordResponse } = await this.forgotPasswordUseCase.execute({ username });
        emit((state) => state.copyWith({ responseModel: forgotPasswordResponse }));
      },
      { signal: emit.signal },
    );
  }
}
