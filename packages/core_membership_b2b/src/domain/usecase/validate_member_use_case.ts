import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { V2ValidateMemberNric } from '../model/v2_validate_member_nric';
import type { MembershipRepository } from '../repository/membership_repository';

export interface ValidateMemberInput extends BaseInput {
  /** The national identity number. */
  readonly nationalId: string;
  /** "yyyy-MM-dd"; empty when none is chosen. */
  readonly dateOfBirth: string;
}

export interface ValidateMemberOutput extends BaseOutput {
  readonly validateMemberNric: V2ValidateMemberNric;
}

/** Signs in by national identity number and date of birth. */
export class ValidateMemberUseCase extends BaseFutureUseCase<ValidateMemberInput, ValidateMemberOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: ValidateMemberInput): Promise<ValidateMemberOutput> {
    return { validateMemberNric: await this.repository.validateMemberByNRIC(input.nationalId, input.dateOfBirth) };
  }
}
