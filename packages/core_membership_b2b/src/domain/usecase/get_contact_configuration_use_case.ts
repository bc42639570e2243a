/*
 * Fetches the contact configuration of one member and returns it unchanged in an output object. It
 * only reads; the change itself goes through the repository's `updateContact`.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ContactConfiguration } from '../model/contact_configuration';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetContactConfigurationInput extends BaseInput {
  readonly memberId: string;
}

export interface GetContactConfigurationOutput extends BaseOutput {
  readonly contactConfiguration: ContactConfiguration;
}

/** Whether the member may change e-mail and telephone number in the app. */
export class GetContactConfigurationUseCase extends BaseFutureUseCase<
  GetContactConfigurationInput,
  GetContactConfigurationOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  /**
   * A failure rejects instead of giving a default permission, so the caller has to decide what the
   * screen allows when the configuration could not be read.
   */
  protected override async buildUseCase(input: GetContactConfigurationInput): Promise<GetContactConfigurationOutput> {
    return { contactConfiguration: await this.repository.getContactConfiguration(input.memberId) };
  }
}
