/*
 * Passes a member id and a prepared request model to the repository and returns the response model
 * it answers with. The request model is handed over as received, so whatever it must contain has
 * to be filled in by the caller.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { ServiceProviderRequestModel } from '../model/service_provider_request_model';
import type { ServiceProviderResponseModel } from '../model/service_provider_response_model';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetServiceProviderTypesInput extends BaseInput {
  readonly memberId: string;
  readonly model: ServiceProviderRequestModel;
}

export interface GetServiceProviderTypesOutput extends BaseOutput {
  readonly serviceProviderResponse: ServiceProviderResponseModel;
}

/** Whether a provider location is a panel provider for the claimant. */
export class GetServiceProviderTypesUseCase extends BaseFutureUseCase<
  GetServiceProviderTypesInput,
  GetServiceProviderTypesOutput
> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetServiceProviderTypesInput): Promise<GetServiceProviderTypesOutput> {
    // The verdict travels inside the response model; a rejected promise means that the call
    // failed, not a negative answer.
    return { serviceProviderResponse: await this.repository.serviceProviderTypes(input.memberId, input.model) };
  }
}
