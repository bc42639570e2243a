/*
 * Asks the repository for the state of a member policy's bank details and returns the answer. No
 * bank details are passed in: the check concerns what is already held, while
 * UpdateBankDetailUseCase saves new ones under the same two ids.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ValidateBankDetail } from '../model/validate_bank_detail';
import type { MembershipRepository } from '../repository/membership_repository';

export interface ValidateBankDetailInput extends BaseInput {
  readonly memberId: string;
  readonly memberPolicyId: string;
}

export interface ValidateBankDetailOutput extends BaseOutput {
  readonly validateBankDetail: ValidateBankDetail;
}

/** Whether the member policy needs bank details and whether the ones held are valid. */
export class ValidateBankDetailUseCase extends BaseFutureUseCase<ValidateBankDetailInput, ValidateBankDetailOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: ValidateBankDetailInput): Promise<ValidateBankDetailOutput> {
    // A negative verdict is part of the returned value.
    return { validateBankDetail: await this.repository.validateBankDetail(input.memberId, input.memberPolicyId) };
  }
}
