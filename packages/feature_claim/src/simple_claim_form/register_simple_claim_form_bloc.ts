/*
 * Tells the service locator how to build the attachments-only form's bloc from the use cases,
 * preferences and analytics registered there.
 */
import { AnalyticsTracker } from '@pellora/core_analytics';
import { GetClaimDetailUseCase, SubmitClaimUseCase, UpdateClaimUseCase } from '@pellora/core_claim';
import {
  CheckingFeedbackUseCase,
  GetMemberDetailUseCase,
  ValidateBankDetailUseCase,
} from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { ClockKey } from '@pellora/lib_utils';

import { SimpleClaimFormBloc } from './simple_claim_form_bloc';
import { SimpleClaimFormBlocKey } from '../di/feature_claim_keys';

/** Registers the attachments-only form's state holder as a factory, one per screen. */
export function registerSimpleClaimFormBloc(locator: ServiceLocator = serviceLocator): void {
  // The lookups sit inside the factory function, so they run when a bloc is requested and not at
  // registration; the dependencies may be registered later than this call, but before the first
  // request. The clock is optional: when ClockKey is not registered the property is left out and
  // the bloc falls back to the current clock. Tests can register a fixed clock to get predictable
  // dates.
  locator.registerFactory(
    SimpleClaimFormBlocKey,
    () =>
      new SimpleClaimFormBloc({
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
        submitClaimUseCase: locator.get(SubmitClaimUseCase),
        checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCase),
        analyticsTracker: locator.get(AnalyticsTracker),
        validateBankDetailUseCase: locator.get(ValidateBankDetailUseCase),
        getClaimDetailUseCase: locator.get(GetClaimDetailUseCase),
        updateClaimUseCase: locator.get(UpdateClaimUseCase),
        ...(locator.isRegistered(ClockKey) ? { clock: locator.get(ClockKey) } : {}),
      }),
  );
}
