import type { UpdateRecoveryEmailUseCase } from '@pellora/core_membership_b2b';
import { currentLocalizations } from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter, type UseCaseOf } from '@pellora/lib_base';
import { Log, ValidationUtils, valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';

export interface RecoveryEmailStateFields {
  /** The address as typed. */
  readonly email: string;
  /** The message under the field; absent when the address is valid or nothing was typed yet. */
  readonly emailError: string | undefined;
  readonly loginNavigation: ELoginNavigation;
}

export class RecoveryEmailState extends valueRecord<RecoveryEmailStateFields>({
  email: '',
  emailError: undefined,
  loginNavigation: ELoginNavigation.undefined,
}) {}

export abstract class RecoveryEmailEvent extends BaseBlocEvent {}
export class EmailChanged extends RecoveryEmailEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ContinueButtonPressed extends RecoveryEmailEvent {}
export class SkipButtonPressed extends RecoveryEmailEvent {}

/** The message for a recovery address, or nothing when it is valid. A text of blanks is not empty but invalid. */
export function recoveryEmailError(text: string): string | undefined {
  if (text === '') return currentLocalizations().pleaseEnterEmailAddress;
  if (!ValidationUtils.isValidEmail(text)) return currentLocalizations().pleaseEnterValidEmailAddress;
  return undefined;
}

export interface RecoveryEmailBlocDependencies {
  readonly appPreferences: AppPreferences;
  readonly updateRecoveryEmailUseCase: UseCaseOf<UpdateRecoveryEmailUseCase>;
  readonly loginFlowManager: Pick<LoginFlowManager, 'recoveryEmailContactId' | 'loginSuccess'>;
}

/**
 * The optional last step of sign-in: an address used only for account
 * recovery. Saving or skipping marks the member as asked on this device and
 * completes the sign-in. The address is sent as it was validated: without the
 * blanks around it.
 */
export class RecoveryEmailBloc extends BaseBloc<RecoveryEmailEvent, RecoveryEmailState> {
  constructor(private readonly deps: RecoveryEmailBlocDependencies) {
    super(new RecoveryEmailState());
    this.on(
      EmailChanged,
      (event, emit) =>
        emit((state) => state.copyWith({ email: event.text, emailError: recoveryEmailError(event.text) })),
      this.log(),
    );
    // A second press while the address is being saved is dropped.
    this.on(ContinueButtonPressed, (_event, emit) => this.save(emit), this.exhaustMap());
    this.on(SkipButtonPressed, (_event, emit) => this.skip(emit), this.exhaustMap());
  }

  private get memberId(): string {
    return this.deps.appPreferences.memoryLoggedInMemberId ?? '';
  }

  private async save(emit: Emitter<RecoveryEmailState>): Promise<void> {
    const email = this.state.email;
    const error = recoveryEmailError(email);
    if (error !== undefined) {
      emit((state) => state.copyWith({ emailError: error }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        await this.deps.updateRecoveryEmailUseCase.execute({
          memberId: this.memberId,
          contactId: this.deps.loginFlowManager.recoveryEmailContactId ?? '',
          recoveryEmail: email.trim(),
        });
        await this.complete(emit);
      },
      { signal: emit.signal },
    );
  }

  private async skip(emit: Emitter<RecoveryEmailState>): Promise<void> {
    try {
      await this.complete(emit);
    } catch (error) {
      // The member stays on the step and may try again.
      Log.e(`Skipping the recovery e-mail failed: ${String(error)}`);
    }
  }

  private async complete(emit: Emitter<RecoveryEmailState>): Promise<void> {
    await this.deps.appPreferences.setRecoveryEmailShowFirstTime(this.memberId);
    const navigation = await this.deps.loginFlowManager.loginSuccess();
    emit((state) => state.copyWith({ loginNavigation: navigation }));
  }
}
