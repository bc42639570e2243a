/*
 * Gathers what the claim form's state holder needs and registers the factory that builds it.
 * registerClaimFormBloc stores a closure; when a screen asks, the closure calls
 * claimFormDependencies, which reads the locator entry by entry, and the result goes straight into
 * a new UpsertClaimBloc. Both functions use the shared serviceLocator unless given another, and
 * the factory keeps the one it was registered with.
 */
import { AnalyticsTrackerKey } from '@pellora/core_analytics';
import { GetOCRDocumentUseCaseKey } from '@pellora/core_bot';
import {
  GetBenefitsUseCaseKey,
  GetClaimDetailUseCaseKey,
  GetClaimReasonUseCaseKey,
  SearchDiagnosisUseCaseKey,
  SubmitClaimUseCaseKey,
  UpdateClaimUseCaseKey,
  ValidateSameDayUseCaseKey,
} from '@pellora/core_claim';
import { DownloadAndSaveFileUseCaseKey } from '@pellora/core_document_b2b';
import {
  CheckingFeedbackUseCaseKey,
  GetMemberDetailUseCaseKey,
  GetPolicyByHolderUseCaseKey,
  GetServiceProviderTypesUseCaseKey,
  ValidateBankDetailUseCaseKey,
  ValidateEmployeeUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetBenefitTypesUseCaseKey } from '@pellora/core_policy';
import { GetCurrenciesUseCaseKey, GetLocationUseCaseKey } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { ClockKey } from '@pellora/lib_utils';

import { UpsertClaimBloc, type UpsertClaimDependencies } from '../claim_form/upsert_claim_bloc';
import { UpsertClaimBlocKey } from '../claim_form/upsert_claim_bloc_key';

/** The claim form's dependencies as the locator holds them now. */
export function claimFormDependencies(locator: ServiceLocator = serviceLocator): UpsertClaimDependencies {
  // Each entry is looked up here and now, so a registration replaced later does not reach a form
  // already built. The clock alone is optional: with no ClockKey registered, the last spread adds
  // an empty object and the `clock` property is absent, not present with the value undefined.
  return {
    getCurrenciesUseCase: locator.get(GetCurrenciesUseCaseKey),
    validateBankDetailUseCase: locator.get(ValidateBankDetailUseCaseKey),
    validateEmployeeUseCase: locator.get(ValidateEmployeeUseCaseKey),
    getClaimDetailUseCase: locator.get(GetClaimDetailUseCaseKey),
    searchDiagnosisUseCase: locator.get(SearchDiagnosisUseCaseKey),
    submitClaimUseCase: locator.get(SubmitClaimUseCaseKey),
    updateClaimUseCase: locator.get(UpdateClaimUseCaseKey),
    validateSameDayUseCase: locator.get(ValidateSameDayUseCaseKey),
    getBenefitTypesUseCase: locator.get(GetBenefitTypesUseCaseKey),
    appPreferences: locator.get(AppPreferences),
    getLocationUseCase: locator.get(GetLocationUseCaseKey),
    getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
    downloadAndSaveFileUseCase: locator.get(DownloadAndSaveFileUseCaseKey),
    getPolicyByHolderUseCase: locator.get(GetPolicyByHolderUseCaseKey),
    getClaimReasonUseCase: locator.get(GetClaimReasonUseCaseKey),
    getServiceProviderTypesUseCase: locator.get(GetServiceProviderTypesUseCaseKey),
    getOCRDocumentUseCase: locator.get(GetOCRDocumentUseCaseKey),
    getBenefitsUseCase: locator.get(GetBenefitsUseCaseKey),
    checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCaseKey),
    analyticsTracker: locator.get(AnalyticsTrackerKey),
    ...(locator.isRegistered(ClockKey) ? { clock: locator.get(ClockKey) } : {}),
  };
}

/**
 * Registers the claim form's state holder as a factory: every screen that
 * asks gets a new one, built from the locator's registrations of that moment.
 */
export function registerClaimFormBloc(locator: ServiceLocator = serviceLocator): void {
  // claimFormDependencies has to be called inside the arrow function. Called outside it, the use
  // cases would be read at registration, when they may not be there yet, and one set would be
  // shared by all forms.
  locator.registerFactory(UpsertClaimBlocKey, () => new UpsertClaimBloc(claimFormDependencies(locator)));
}
