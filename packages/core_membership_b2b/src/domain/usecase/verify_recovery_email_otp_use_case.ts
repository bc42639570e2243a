import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { MemberContact } from '../model/member_contact';
import type { MembershipRepository } from '../repository/membership_repository';

export interface VerifyRecoveryEmailOtpInput extends BaseInput {
  readonly memberId: string;
  readonly contactId: string;
  readonly otpKey: string;
  readonly otpValue: string;
  /** The member's action this request belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

export interface VerifyRecoveryEmailOtpOutput extends BaseOutput {
  readonly memberContact: MemberContact;
}

/** Confirms a new recovery e-mail with its OTP; answers the updated contact. */
export class VerifyRecoveryEmailOtpUseCase extends BaseFutureUseCase<
  VerifyRecoveryEmailOtpInput,
  VerifyRecoveryEmailOtpOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: VerifyRecoveryEmailOtpInput): Promise<VerifyRecoveryEmailOtpOutput> {
    return {
      memberContact: await this.repository.verifyRecoveryEmailOTP(
        input.memberId,
        input.contactId,
        input.otpKey,
        input.otpValue,
        input.idempotencyKey,
      ),
    };
  }
}
