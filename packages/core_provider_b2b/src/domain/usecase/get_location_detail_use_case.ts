/*
 * Fetches a single location from the repository on every run, with no cache in between, and passes
 * the id and field groups on as given.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import { type Location } from '../model/location';
import { type ProviderRepository } from '../repository/provider_repository';

export interface GetLocationDetailInput extends BaseInput {
  /** The location's id in decimal. */
  readonly id: string;
  /** Field-group names, such as "normal_info" and "practitioners". */
  readonly fields: readonly string[];
}

export interface GetLocationDetailOutput extends BaseOutput {
  readonly location: Location;
}

/** One location for the clinic detail. */
export class GetLocationDetailUseCase extends BaseFutureUseCase<GetLocationDetailInput, GetLocationDetailOutput> {
  constructor(private readonly repository: ProviderRepository) {
    super();
  }

  protected override async buildUseCase(input: GetLocationDetailInput): Promise<GetLocationDetailOutput> {
    // The freeze is shallow: it fixes the output object, while the location inside is the one the
    // repository returned.
    return Object.freeze({ location: await this.repository.getLocation(input.id, input.fields) });
  }
}
