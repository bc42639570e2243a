/*
 * Hands the chosen OTP channel setting to the repository and returns the service's message in a
 * named output field.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { OTPSettingType } from '../model/otp_setting_type';
import type { AuthRepository } from '../repository/auth_repository';

export interface PutOTPSettingInput extends BaseInput {
  /**
   * A single enum member covers each choice: email and SMS together are the one value
   * OTPSettingType.both, not a list of two.
   */
  readonly otpSettingType: OTPSettingType;
}

export interface PutOTPSettingOutput extends BaseOutput {
  readonly message: string;
}

/** Chooses the channels the sign-in OTP is sent through. */
export class PutOTPSettingUseCase extends BaseFutureUseCase<PutOTPSettingInput, PutOTPSettingOutput> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(input: PutOTPSettingInput): Promise<PutOTPSettingOutput> {
    return { message: await this.repository.putOTPSetting(input.otpSettingType) };
  }
}
