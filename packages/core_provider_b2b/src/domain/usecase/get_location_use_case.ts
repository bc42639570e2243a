import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import { type GetLocationRequest } from '../model/get_location_request';
import { type Location } from '../model/location';
import { type ProviderRepository } from '../repository/provider_repository';

export interface GetLocationsInput extends BaseInput {
  readonly request: GetLocationRequest;
}

export interface GetLocationsOutput extends BaseOutput {
  readonly locations: readonly Location[];
}

/**
 * One page of a location search, for the clinic and hospital pickers: the
 * request's query goes unchanged (an empty panel list sends no key) and only
 * the page's locations are answered.
 */
export class GetLocationUseCase extends BaseFutureUseCase<GetLocationsInput, GetLocationsOutput> {
  constructor(private readonly repository: ProviderRepository) {
    super();
  }

  protected override async buildUseCase(input: GetLocationsInput): Promise<GetLocationsOutput> {
    const page = await this.repository.getLocations(input.request.toQueryMap());
    return Object.freeze({ locations: page.data });
  }
}
