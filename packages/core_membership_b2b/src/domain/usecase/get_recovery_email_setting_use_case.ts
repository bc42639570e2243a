/*
 * Looks up the recovery e-mail setting for a pair of member and policy holder and returns it as
 * one model. It changes nothing itself: sending the OTP, verifying it and setting the address are
 * separate use cases.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { RecoveryEmailSetting } from '../model/recovery_email_setting';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetRecoveryEmailSettingInput extends BaseInput {
  readonly memberId: string;
  /**
   * The lookup goes by policy holder, whereas the use cases that change the address take a contact
   * id.
   */
  readonly policyHolderId: string;
}

export interface GetRecoveryEmailSettingOutput extends BaseOutput {
  readonly recoveryEmailSetting: RecoveryEmailSetting;
}

/** Whether the policy holder asks for a recovery e-mail, and the member's current one. */
export class GetRecoveryEmailSettingUseCase extends BaseFutureUseCase<
  GetRecoveryEmailSettingInput,
  GetRecoveryEmailSettingOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetRecoveryEmailSettingInput): Promise<GetRecoveryEmailSettingOutput> {
    return {
      recoveryEmailSetting: await this.repository.getRecoveryEmailSetting(input.memberId, input.policyHolderId),
    };
  }
}
