import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { VerifyOtpForProtectedFeatureModel } from '../model/verify_otp_for_protected_feature_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface VerifyOTPForProtectedFeatureInput extends BaseInput {
  readonly model: VerifyOtpForProtectedFeatureModel;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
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
    await this.repository.verifyOTPForProtectedFeature(input.model, input.idempotencyKey);
    return {};
  }
}
