/*
 * Binds the state holders of registration and account recovery to factories, so each lookup
 * constructs a new one with the use cases fetched at that moment. Unlike the sign-in holders, none
 * of them is given the login flow, so opening these screens does not build it through these
 * factories, and nothing wired here carries values from one step to the next. The constructors
 * take their use cases by position, so the order of the arguments matters.
 */
import {
  ForgotPasswordUseCaseKey,
  UpdatePasswordUseCaseKey,
  VerifyResetPasswordOTPUseCaseKey,
} from '@pellora/core_iam';
import {
  ForgotUsernameUseCaseKey,
  RegisterUserUseCaseKey,
  ResendRegisterOTPUseCaseKey,
  VerifyRegisterOTPUseCaseKey,
} from '@pellora/core_membership_b2b';
import { GetCountriesUseCaseKey } from '@pellora/core_provider_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { ForgotPasswordBlocKey } from '../presentation/forgot_password/forgot_password_bloc_key';
import { ForgotUsernameBlocKey } from '../presentation/forgot_username/forgot_username_bloc_key';
import { ResetPasswordOTPBlocKey } from '../presentation/reset_password_otp/reset_password_otp_bloc_key';
import { SignupBlocKey } from '../presentation/signup/signup_bloc_key';
import { SignupOTPBlocKey } from '../presentation/signup_otp/signup_otp_bloc_key';
import { UpdatePasswordBlocKey } from '../presentation/update_password/update_password_bloc_key';
import { ForgotPasswordBloc } from '../presentation/forgot_password/forgot_password_bloc';
import { ForgotUsernameBloc } from '../presentation/forgot_username/forgot_username_bloc';
import { ResetPasswordOTPBloc } from '../presentation/reset_password_otp/reset_password_otp_bloc';
import { SignupBloc } from '../presentation/signup/signup_bloc';
import { SignupOTPBloc } from '../presentation/signup_otp/signup_otp_bloc';
import { UpdatePasswordBloc } from '../presentation/update_password/update_password_bloc';

/** The state holders of registration and account recovery (sign-up, password reset, user name): one per screen. */
export function registerRegistrationBlocs(locator: ServiceLocator): void {
  locator.registerFactory(ForgotPasswordBlocKey, () => new ForgotPasswordBloc(locator.get(ForgotPasswordUseCaseKey)));
  // Takes the same use case key as the forgot-password holder, and takes it first, with the
  // verification second.
  locator.registerFactory(
    ResetPasswordOTPBlocKey,
    () =>
      new ResetPasswordOTPBloc(locator.get(ForgotPasswordUseCaseKey), locator.get(VerifyResetPasswordOTPUseCaseKey)),
  );
  locator.registerFactory(
    ForgotUsernameBlocKey,
    () => new ForgotUsernameBloc(locator.get(ForgotUsernameUseCaseKey), locator.get(GetCountriesUseCaseKey)),
  );
  // The list of countries comes from the same key as for the user name holder above.
  locator.registerFactory(
    SignupBlocKey,
    () => new SignupBloc(locator.get(RegisterUserUseCaseKey), locator.get(GetCountriesUseCaseKey)),
  );
  // Here the verification comes first and the resend second, the reverse of the password reset's
  // order.
  locator.registerFactory(
    SignupOTPBlocKey,
    () => new SignupOTPBloc(locator.get(VerifyRegisterOTPUseCaseKey), locator.get(ResendRegisterOTPUseCaseKey)),
  );
  locator.registerFactory(UpdatePasswordBlocKey, () => new UpdatePasswordBloc(locator.get(UpdatePasswordUseCaseKey)));
}
