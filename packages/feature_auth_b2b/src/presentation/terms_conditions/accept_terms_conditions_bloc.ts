import type { AppPreferences } from '@pellora/core_storage_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import type { LoginFlowManager } from '../../login_flow/login_flow_manager';

export interface AcceptTermsConditionsStateFields {
  /** The "I accept" box is ticked. */
  readonly isAccepted: boolean;
  /** The last acceptance error; the box is drawn invalid while it is not empty. */
  readonly invalidAcceptance: string;
  /** The member has reached the document's last page. */
  readonly isReadAllPages: boolean;
  readonly loginNavigation: ELoginNavigation;
}

export class AcceptTermsConditionsState extends valueRecord<AcceptTermsConditionsStateFields>({
  isAccepted: false,
  invalidAcceptance: '',
  isReadAllPages: false,
  loginNavigation: ELoginNavigation.undefined,
}) {}

export abstract class AcceptTermsConditionsEvent extends BaseBlocEvent {}

/** Flips the box; only once the last page was shown does it tick. */
export class AcceptanceChanged extends AcceptTermsConditionsEvent {}
export class InvalidAcceptanceChanged extends AcceptTermsConditionsEvent {
  constructor(readonly message: string) {
    super();
  }
}
/** The viewer showed the last page. */
export class IsReadAllPagesChange extends AcceptTermsConditionsEvent {}
export class ContinueButtonPressed extends AcceptTermsConditionsEvent {}
export class ResetNavigationFlags extends AcceptTermsConditionsEvent {}

/**
 * The terms acceptance of a sign-in. The box can be ticked only after the
 * document's last page was shown; "Continue" with the box ticked stores the
 * device-wide acceptance, then the login flow continues after the terms step.
 */
export class AcceptTermsConditionsBloc extends BaseBloc<AcceptTermsConditionsEvent, AcceptTermsConditionsState> {
  constructor(
    private readonly appPreferences: Pick<AppPreferences, 'saveTNCAcceptance'>,
    private readonly loginFlowManager: Pick<LoginFlowManager, 'checkPolicySelection'>,
  ) {
    super(new AcceptTermsConditionsState());
    this.on(
      AcceptanceChanged,
      (_, emit) =>
        emit((state) =>
          // Unticking is always allowed; ticking waits for the last page.
          state.isAccepted || state.isReadAllPages
            ? state.copyWith({ isAccepted: !state.isAccepted, invalidAcceptance: '' })
            : state,
        ),
      this.log(),
    );
    this.on(
      InvalidAcceptanceChanged,
      (event, emit) => emit((state) => state.copyWith({ invalidAcceptance: event.message })),
      this.log(),
    );
    this.on(IsReadAllPagesChange, (_, emit) => emit((state) => state.copyWith({ isReadAllPages: true })), this.log());
    this.on(
      ResetNavigationFlags,
      (_, emit) => emit((state) => state.copyWith({ loginNavigation: ELoginNavigation.undefined })),
      this.log(),
    );
    // A second press while the acceptance is being stored is dropped.
    this.on(ContinueButtonPressed, (_, emit) => this.accept(emit), this.exhaustMap());
  }

  private async accept(emit: Emitter<AcceptTermsConditionsState>): Promise<void> {
    if (!this.state.isAccepted) return;
    await this.runBlocCatching(
      async () => {
        await this.appPreferences.saveTNCAcceptance();
        const loginNavigation = await this.loginFlowManager.checkPolicySelection();
        emit((state) => state.copyWith({ loginNavigation }));
      },
      { signal: emit.signal },
    );
  }
}
