/*
 * Registers factories for the blocs of the contact verification page, its contact step and its
 * one-time-code step. Dependencies are resolved inside the closures, when a bloc is built, so they
 * may be registered after this function has run. The three blocs are each given the preferences
 * and the member detail use case from the locator.
 */
import {
  GetMemberDetailUseCaseKey,
  RequestOTPForProtectedFeatureUseCaseKey,
  VerifyOTPForProtectedFeatureUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetCountriesUseCaseKey } from '@pellora/core_provider_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import type { ServiceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';

import { RegisterContactBloc } from '../presentation/verification/register_contact_bloc';
import { RegisterContactOtpBloc } from '../presentation/verification/register_contact_otp_bloc';
import { RegisterContactVerificationBloc } from '../presentation/verification/register_contact_verification_bloc';
import {
  RegisterContactBlocKey,
  RegisterContactOtpBlocKey,
  RegisterContactVerificationBlocKey,
} from '../presentation/verification/verification_keys';

/** The state holders of the user-verification page and its steps: a new one each time a step is entered. */
export function registerVerificationBlocs(locator: ServiceLocator): void {
  // The brand configuration is optional: `isRegistered` is asked before `get`, each time a bloc is
  // built, so an app that registers none can still open this page.
  locator.registerFactory(
    RegisterContactVerificationBlocKey,
    () =>
      new RegisterContactVerificationBloc(
        locator.get(AppPreferences),
        locator.get(GetMemberDetailUseCaseKey),
        locator.isRegistered(BrandConfig) ? locator.get(BrandConfig).supportEmail : '',
      ),
  );
  locator.registerFactory(
    RegisterContactBlocKey,
    () =>
      new RegisterContactBloc({
        requestOTPForProtectedFeatureUseCase: locator.get(RequestOTPForProtectedFeatureUseCaseKey),
        getCountriesUseCase: locator.get(GetCountriesUseCaseKey),
        appPreferences: locator.get(AppPreferences),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
      }),
  );
  // The request use case comes from the same key as in the contact step above, so a change to what
  // is registered there reaches both steps.
  locator.registerFactory(
    RegisterContactOtpBlocKey,
    () =>
      new RegisterContactOtpBloc({
        verifyOTPForProtectedFeatureUseCase: locator.get(VerifyOTPForProtectedFeatureUseCaseKey),
        requestOTPForProtectedFeatureUseCase: locator.get(RequestOTPForProtectedFeatureUseCaseKey),
        getMemberDetailUseCase: locator.get(GetMemberDetailUseCaseKey),
        appPreferences: locator.get(AppPreferences),
      }),
  );
}
