import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { VerifyOtpForProtectedFeatureModel } from '../model/verify_otp_for_protected_feature_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface VerifyOTPForProtectedFeatureInput extends BaseInput {
  readonly model: VerifyOtpForProtectedFeatureModel;
}

/** Empty: success is all the caller learns. */
export type VerifyOTPForProtectedFeatureOutput = BaseOutput;

/** Checks the OTP that opens a protected feature. */
export class VerifyOTPForProtectedFeatureUseCase extends BaseFutureUseCase<
  VerifyOTPForProtectedFeatureInput,
  VerifyOTPForProtectedFeatureOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(
    input: VerifyOTPForProtectedFeatureInput,
  ): Promise<VerifyOTPForProtectedFeatureOutput> {
    await this.repository.verifyOTPForProtectedFeature(input.model);
    return {};
  }
}
