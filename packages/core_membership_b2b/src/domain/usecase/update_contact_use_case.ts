/*
 * Sends changed contact data to the repository and returns the contact it answers with. The member
 * id and contact id select the record, and the model carries the new values.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { MemberContact } from '../model/member_contact';
import type { UpdateContactModel } from '../model/update_contact_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface UpdateContactInput extends BaseInput {
  readonly memberId: string;
  readonly contactId: string;
  readonly model: UpdateContactModel;
}

export interface UpdateContactOutput extends BaseOutput {
  readonly memberContact: MemberContact;
}

/** Changes the member's telephone number and e-mail of one contact. */
export class UpdateContactUseCase extends BaseFutureUseCase<UpdateContactInput, UpdateContactOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: UpdateContactInput): Promise<UpdateContactOutput> {
    // The output holds the repository's contact, not a copy of the submitted model, so callers can
    // take their new state from it.
    return { memberContact: await this.repository.updateContact(input.memberId, input.contactId, input.model) };
  }
}
