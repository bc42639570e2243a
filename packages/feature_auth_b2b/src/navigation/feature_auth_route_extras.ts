import type { ForgotPasswordResponseModel } from '@pellora/core_iam';
import type { RegisterRequestModel } from '@pellora/core_membership_b2b';

import type { EAlternativeLoginMode } from './e_alternative_login_mode';

/** "/login_otp_confirmation": the pending sign-in's OTP session and key, and the alternative sign-in's mode. */
export type LoginOtpConfirmationExtra = readonly [
  otpSession: string,
  otpKey: string,
  alternativeLoginMode: EAlternativeLoginMode | undefined,
];

/** "/verify_reset_password_otp": the forgot-password answer and the user name. */
export type VerifyResetPasswordOtpExtra = readonly [response: ForgotPasswordResponseModel, username: string];

/** "/update_password": the id from the verified OTP step. */
export type UpdatePasswordExtra = string;

/** "/signup_otp_confirmation": the registration request carrying the answer's OTP key, and the member id. */
export type SignupOtpConfirmationExtra = readonly [request: RegisterRequestModel, memberId: string];

/** The extras of the sign-in routes that take one, by full path; the others take none. */
export interface FeatureAuthRouteExtras {
  '/login_otp_confirmation': LoginOtpConfirmationExtra;
  '/verify_reset_password_otp': VerifyResetPasswordOtpExtra;
  '/update_password': UpdatePasswordExtra;
  '/signup_otp_confirmation': SignupOtpConfirmationExtra;
}
