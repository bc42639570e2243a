/*
 * Connects the claim form's bloc to the service locator. One function collects the use cases,
 * preferences and tracker into a plain object, the other registers a factory that calls it
 * whenever a bloc is requested. The bloc thus receives its collaborators through its constructor,
 * and a test can pass its own locator to either function.
 */
import { AnalyticsTracker } from '@pellora/core_analytics';
import { GetOCRDocumentUseCase } from '@pellora/core_bot';
import {
  GetBenefitsUseCase,
  GetClaimDetailUseCase,
  GetClaimReasonUseCase,
  SearchDiagnosisUseCase,
  SubmitClaimUseCase,
  UpdateClaimUseCase,
  ValidateSameDayUseCase,
} from '@pellora/core_claim';
import { DownloadAndSaveFileUseCase } from '@pellora/core_document_b2b';
import {
  CheckingFeedbackUseCase,
  GetMemberDetailUseCase,
  GetPolicyByHolderUseCase,
  GetServiceProviderTypesUseCase,
  ValidateBankDetailUseCase,
  ValidateEmployeeUseCase,
} from '@pellora/core_membership_b2b';
import { GetBenefitTypesUseCase } from '@pellora/core_policy';
import { GetCurrenciesUseCase, GetLocationUseCase } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { ClockKey } from '@pellora/lib_utils';

import { UpsertClaimBloc, type UpsertClaimDependencies } from './upsert_claim_bloc';
import { UpsertClaimBlocKey } from '../di/feature_claim_keys';

/** The claim form's dependencies as the locator holds them now. */
export function claimFormDependencies(locator: ServiceLocator = serviceLocator): UpsertClaimDependencies {
  // Everything here except the clock is required and must be registered before a bloc is
  // requested. The clock is looked up only when registered; otherwise the `clock` property is
  // absent altogether, not present with the value undefined.
  return {
    getCurrenciesUseCase: locator.get(GetCurrenciesUseCase),
    validateBankDetailUseCase: locator.get(ValidateBankDetailUseCase),
    validateEmployeeUseCase: locator.get(ValidateEmployeeUseCase),
    getClaimDetailUseCase: locator.get(GetClaimDetailUseCase),
    searchDiagnosisUseCase: locator.get(SearchDiagnosisUseCase),
    submitClaimUseCase: locator.get(SubmitClaimUseCase),
    updateClaimUseCase: locator.get(UpdateClaimUseCase),
    validateSameDayUseCase: locator.get(ValidateSameDayUseCase),
    getBenefitTypesUseCase: locator.get(GetBenefitTypesUseCase),
    appPreferences: locator.get(AppPreferences),
    getLocationUseCase: locator.get(GetLocationUseCase),
    getMemberDetailUseCase: locator.get(GetMemberDetailUseCase),
    downloadAndSaveFileUseCase: locator.get(DownloadAndSaveFileUseCase),
    getPolicyByHolderUseCase: locator.get(GetPolicyByHolderUseCase),
    getClaimReasonUseCase: locator.get(GetClaimReasonUseCase),
    getServiceProviderTypesUseCase: locator.get(GetServiceProviderTypesUseCase),
    getOCRDocumentUseCase: locator.get(GetOCRDocumentUseCase),
    getBenefitsUseCase: locator.get(GetBenefitsUseCase),
    checkingFeedbackUseCase: locator.get(CheckingFeedbackUseCase),
    analyticsTracker: locator.get(AnalyticsTracker),
    ...(locator.isRegistered(ClockKey) ? { clock: locator.get(ClockKey) } : {}),
  };
}

/**
 * Registers the claim form's state holder as a factory: every screen that
 * asks gets a new one, built from the locator's registrations of that moment.
 */
export function registerClaimFormBloc(locator: ServiceLocator = serviceLocator): void {
  // The dependencies are collected inside the arrow function, so this may run before the use cases
  // are registered, and a registration replaced later reaches the next bloc. Collecting them
  // outside it would fix them at registration time. Blocs already created keep the dependencies
  // they were given.
  locator.registerFactory(UpsertClaimBlocKey, () => new UpsertClaimBloc(claimFormDependencies(locator)));
}
