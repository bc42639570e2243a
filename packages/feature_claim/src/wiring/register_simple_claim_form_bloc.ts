/*
 * Registers the factory for the attachments-only form: a closure over the given locator, or the
 * shared one, that looks up the form's use cases and builds a SimpleClaimFormBloc on request. The
 * full claim form reads the same keys among its own, so replacing one of these registrations
 * affects both forms.
 */
import { AnalyticsTrackerKey } from '@pellora/core_analytics';
import { GetClaimDetailUseCaseKey, SubmitClaimUseCaseKey, UpdateClaimUseCaseKey } from '@pellora/core_claim';
import {
  CheckingFeedbackUseCaseKey,
  GetMemberDetailUseCaseKey,
  ValidateBankDetailUseCaseKey,
} from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { ClockKey } from '@pellora/lib_utils';

import { SimpleClaimFormBloc } from '../simple_claim_form/simple_claim_form_bloc';
import { SimpleClaimFormBlocKey } from '../simple_claim_form/simple_claim_form_bloc_key';

/** Registers the attachments-only form's state holder as a factory, one per screen. */
export function registerSimpleClaimFormBloc(locator: ServiceLocator = serviceLocator): void {
  // The clock is passed when ClockKey is registered at build time; otherwise the property is
  // missing from the object and the state holder gets no clock from here.
  locator.registerFactory(
    SimpleClaimFormBlocKey,
    () =>
      new SimpleClaimFormBloc({
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        submitClaimUseCase: locator.get(SubmitClaimUseCaseKey),
        checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCaseKey),
        analyticsTracker: locator.get(AnalyticsTrackerKey),
        validateBankDetailUseCase: locator.get(ValidateBankDetailUseCaseKey),
        getClaimDetailUseCase: locator.get(GetClaimDetailUseCaseKey),
        updateClaimUseCase: locator.get(UpdateClaimUseCaseKey),
        ...(locator.isRegistered(ClockKey) ? { clock: locator.get(ClockKey) } : {}),
      }),
  );
}
