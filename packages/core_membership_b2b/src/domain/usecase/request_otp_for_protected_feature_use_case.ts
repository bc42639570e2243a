/*
 * Requests a one-time password for a protected feature and returns the repository's response. Its
 * counterpart, VerifyOTPForProtectedFeatureUseCase, checks the code with a model of its own and an
 * idempotency key, which this request does not take.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { RegisterResponseModel } from '../model/register_response_model';
import type { RequestOtpForProtectedFeatureModel } from '../model/request_otp_for_protected_feature_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface RequestOTPForProtectedFeatureInput extends BaseInput {
  readonly model: RequestOtpForProtectedFeatureModel;
}

export interface RequestOTPForProtectedFeatureOutput extends BaseOutput {
  /**
   * The response has the same type as the one that starts a registration, so a change to that
   * model affects both flows.
   */
  readonly registerResponse: RegisterResponseModel;
}

/** Sends the OTP that opens a protected feature to the signed-in member. */
export class RequestOTPForProtectedFeatureUseCase extends BaseFutureUseCase<
  RequestOTPForProtectedFeatureInput,
  RequestOTPForProtectedFeatureOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(
    input: RequestOTPForProtectedFeatureInput,
  ): Promise<RequestOTPForProtectedFeatureOutput> {
    return { registerResponse: await this.repository.requestOTPForProtectedFeature(input.model) };
  }
}
