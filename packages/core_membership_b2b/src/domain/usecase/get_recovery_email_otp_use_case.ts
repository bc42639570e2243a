/*
 * Asks the repository to send a one-time password for a recovery address and returns its response
 * object whole. The code itself is checked by a separate use case, VerifyRecoveryEmailOtpUseCase,
 * which takes the OTP key and value.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { RecoveryEmailOtpResponse } from '../model/recovery_email_otp_response';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetRecoveryEmailOtpInput extends BaseInput {
  readonly memberId: string;
  readonly contactId: string;
  readonly recoveryEmail: string;
}

export interface GetRecoveryEmailOtpOutput extends BaseOutput {
  readonly recoveryEmailOtpResponse: RecoveryEmailOtpResponse;
}

/** Sends the OTP that confirms a new recovery e-mail. */
export class GetRecoveryEmailOtpUseCase extends BaseFutureUseCase<GetRecoveryEmailOtpInput, GetRecoveryEmailOtpOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetRecoveryEmailOtpInput): Promise<GetRecoveryEmailOtpOutput> {
    // Member id, contact id and address are all strings; a swapped pair would still compile.
    return {
      recoveryEmailOtpResponse: await this.repository.getRecoveryEmailOTP(
        input.memberId,
        input.contactId,
        input.recoveryEmail,
      ),
    };
  }
}
