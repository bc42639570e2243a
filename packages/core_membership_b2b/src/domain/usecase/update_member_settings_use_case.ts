/*
 * Sends a settings change for one member policy to the repository and returns the member detail it
 * answers with. The change is addressed by two ids, because it applies under a policy and not to
 * the member alone.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { MemberDetail } from '../model/member_detail';
import type { UpdateMemberSettingModel } from '../model/update_member_setting_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface UpdateMemberSettingsInput extends BaseInput {
  readonly memberId: string;
  readonly memberPolicyId: string;
  readonly model: UpdateMemberSettingModel;
}

export interface UpdateMemberSettingsOutput extends BaseOutput {
  /**
   * The whole member detail comes back, not just the changed setting, so a caller can replace the
   * detail it holds.
   */
  readonly memberDetail: MemberDetail;
}

/** Changes the member's settings under one member policy (the e-mail notification switch). */
export class UpdateMemberSettingsUseCase extends BaseFutureUseCase<
  UpdateMemberSettingsInput,
  UpdateMemberSettingsOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: UpdateMemberSettingsInput): Promise<UpdateMemberSettingsOutput> {
    return {
      memberDetail: await this.repository.updateMemberSettings(input.memberId, input.memberPolicyId, input.model),
    };
  }
}
