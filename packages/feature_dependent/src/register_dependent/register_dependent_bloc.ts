import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { GetDependentsUseCase, RegisterDependentUseCase } from '@pellora/core_membership_b2b';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import {
  AppLogicException,
  BaseBloc,
  BaseBlocEvent,
  type Emitter,
  IdempotentAction,
  type UseCaseOf,
} from '@pellora/lib_base';
import { ValidationUtils } from '@pellora/lib_utils';

import { RegisterDependentState } from './register_dependent_state';

export abstract class RegisterDependentEvent extends BaseBlocEvent {}

/** The screen opened, or a registration went through: the dependants are (re)loaded. */
export class RegisterDependentInitiation extends RegisterDependentEvent {}

/** A dependant's e-mail field changed. */
export class EmailFieldChanged extends RegisterDependentEvent {
  constructor(
    readonly dependentId: string,
    readonly text: string,
  ) {
    super();
  }
}

/** "Send email" or "Resend email" on a dependant's card. */
export class OnSendEmailPress extends RegisterDependentEvent {
  constructor(readonly dependentId: string) {
    super();
  }
}

/** The page showed the service's message. */
export class ResetResultChanged extends RegisterDependentEvent {}

/** What the screen reads of the preferences: the signed-in member and the default company policy. */
export type RegisterDependentPreferences = Pick<AppPreferences, 'memoryLoggedInMemberId' | 'defaultCompanyPolicyId'>;

export interface RegisterDependentBlocDependencies {
  readonly getDependentsUseCase: UseCaseOf<GetDependentsUseCase>;
  readonly registerDependentUseCase: UseCaseOf<RegisterDependentUseCase>;
  readonly appPreferences: RegisterDependentPreferences;
}

/**
 * The signed-in member's dependants and their own sign-in invitations. What
 * each card's field shows is kept per dependant on every keystroke, and
 * "Send email" checks and sends exactly that text (without the blanks around
 * it): never an earlier valid address, nor the one the service holds. A
 * keystroke changes only that card's draft and check, so no other card's
 * text is touched.
 */
export class RegisterDependentBloc extends BaseBloc<RegisterDependentEvent, RegisterDependentState> {
  /** An invitation sent again (after a lost answer) keeps its key, so the e-mail goes out once. */
  private readonly sendAction = new IdempotentAction();

  constructor(private readonly deps: RegisterDependentBlocDependencies) {
    super(new RegisterDependentState());
    this.on(RegisterDependentInitiation, (_event, emit) => this.load(emit), this.switchMap());
    this.on(EmailFieldChanged, (event, emit) => this.typed(event, emit), this.log());
    this.on(OnSendEmailPress, (event, emit) => this.send(event, emit), this.exhaustMap());
    this.on(
      ResetResultChanged,
      (_event, emit) => emit((state) => state.copyWith({ sendEmailSuccess: '' })),
      this.log(),
    );
  }

  private signedInMemberId(): string {
    const memberId = this.deps.appPreferences.memoryLoggedInMemberId;
    if (!memberId) {
      const texts = featureTextsFor('dependent');
      throw new AppLogicException(texts.noSession);
    }
    return memberId;
  }

  private async load(emit: Emitter<RegisterDependentState>): Promise<void> {
    await this.runBlocCatching(
      async () => {
        const memberId = this.signedInMemberId();
        const { dependents } = await this.deps.getDependentsUseCase.execute({
          memberId,
          companyPolicyId: this.deps.appPreferences.defaultCompanyPolicyId,
        });
        const emailDrafts = Object.fromEntries(dependents.map((dependent) => [dependent.id, dependent.primaryEmail]));
        emit((state) =>
          state.copyWith({
            dependents: [...dependents],
            emailDrafts,
            emailValidations: {},
            listGeneration: state.listGeneration + 1,
          }),
        );
      },
      { signal: emit.signal },
    );
  }

  /** Checks the text for the dependant's card and publishes the result; true when it is valid. */
  private validate(emit: Emitter<RegisterDependentState>, dependentId: string, text: string): boolean {
    const valid = ValidationUtils.isValidEmail(text);
    emit((state) => state.copyWith({ emailValidations: { ...state.emailValidations, [dependentId]: valid } }));
    return valid;
  }

  private typed(event: EmailFieldChanged, emit: Emitter<RegisterDependentState>): void {
    emit((state) => state.copyWith({ emailDrafts: { ...state.emailDrafts, [event.dependentId]: event.text } }));
    this.validate(emit, event.dependentId, event.text);
  }

  private async send(event: OnSendEmailPress, emit: Emitter<RegisterDependentState>): Promise<void> {
    const dependent = this.state.dependents?.find((candidate) => candidate.id === event.dependentId);
    if (dependent === undefined || dependent.registered) return;
    const text = this.state.emailDrafts[dependent.id] ?? dependent.primaryEmail;
    if (!this.validate(emit, dependent.id, text)) return;
    let sent = false;
    await this.runBlocCatching(async () => {
      const invitation = {
        memberId: this.signedInMemberId(),
        // The service names the dependant by their member id.
        dependentId: dependent.memberId,
        email: text.trim(),
      };
      const { message } = await this.sendAction.run(invitation, (idempotencyKey) =>
        this.deps.registerDependentUseCase.execute({ ...invitation, idempotencyKey }),
      );
      emit((state) => state.copyWith({ sendEmailSuccess: message }));
      sent = true;
    });
    if (sent) this.add(new RegisterDependentInitiation());
  }
}
