/*
 * Turns a user id of the identity service into the linked member by way of the repository. It
 * suits the moment after a sign-in when only that id is known, as the other calls want a member
 * id.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { LinkedMemberIAM } from '../model/linked_member_iam';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetLinkedMemberIAMInput extends BaseInput {
  /** The user id at the identity service. */
  readonly iamUserId: string;
}

export interface GetLinkedMemberIAMOutput extends BaseOutput {
  readonly linkedMemberIAM: LinkedMemberIAM;
}

/** The member linked to a user of the identity service. */
export class GetLinkedMemberIAMUseCase extends BaseFutureUseCase<GetLinkedMemberIAMInput, GetLinkedMemberIAMOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * `iamUserId` is not a member id, though both are strings and the compiler would accept either.
   */
  protected override async buildUseCase(input: GetLinkedMemberIAMInput): Promise<GetLinkedMemberIAMOutput> {
    return { linkedMemberIAM: await this.repository.getLinkedMemberFromIAM(input.iamUserId) };
  }
}
