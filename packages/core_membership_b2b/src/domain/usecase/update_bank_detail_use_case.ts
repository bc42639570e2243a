import { BaseFutureUseCase, type BaseInput, type BaseOutput, type IdempotencyKey } from '@pellora/lib_base';

import type { UpdateBankDetailModel } from '../model/update_bank_detail_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface UpdateBankDetailInput extends BaseInput {
  readonly memberId: string;
  readonly memberPolicyId: string;
  readonly model: UpdateBankDetailModel;
  /** True when the member policy already has bank details: they are replaced, otherwise created. */
  readonly isUpdate: boolean;
  /** The member's press of "Submit" this save belongs to (kept when the member sends it again). */
  readonly idempotencyKey: IdempotencyKey;
}

/** Empty: the saved bank details are not passed on. */
export type UpdateBankDetailOutput = BaseOutput;

/** Saves the bank details of a member policy: a replacement (PUT) or a creation (POST) of the same body. */
export class UpdateBankDetailUseCase extends BaseFutureUseCase<UpdateBankDetailInput, UpdateBankDetailOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: UpdateBankDetailInput): Promise<UpdateBankDetailOutput> {
    const { memberId, memberPolicyId, model, idempotencyKey } = input;
    if (input.isUpdate) {
      await this.repository.updateBankDetail(memberId, memberPolicyId, model, idempotencyKey);
    } else {
      await this.repository.createBankDetail(memberId, memberPolicyId, model, idempotencyKey);
    }
    return {};
  }
}
