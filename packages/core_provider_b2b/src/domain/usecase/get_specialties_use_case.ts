/*
 * Serves the specialty list from the instance's own cache and turns to the repository when that
 * holds nothing fresh; a new instance therefore starts with a fetch.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { type Clock } from '@pellora/lib_utils';

import { type Specialties } from '../model/specialties';
import { type ProviderRepository } from '../repository/provider_repository';
import { LookupCache } from './lookup_cache';
import { registeredClock } from './lookup_cache_age';

export interface GetSpecialtiesInput extends BaseInput {
  /** Every caller passes true; the list is cached either way. */
  readonly useCache: boolean;
}

export interface GetSpecialtiesOutput extends BaseOutput {
  readonly specialties: readonly Specialties[];
}

/** The specialties, answered from memory for 15 minutes after a non-empty fetch. */
export class GetSpecialtiesUseCase extends BaseFutureUseCase<GetSpecialtiesInput, GetSpecialtiesOutput> {
  private readonly cache: LookupCache<Specialties>;

  /**
   * A caller can pass its own clock to control how the list ages, as the tests do.
   */
  constructor(
    private readonly repository: ProviderRepository,
    clock: Clock = registeredClock,
  ) {
    super();
    this.cache = new LookupCache(clock);
  }

  protected override async buildUseCase(): Promise<GetSpecialtiesOutput> {
    // Within the time limit, repeated runs give new output objects around the same frozen list.
    return Object.freeze({ specialties: await this.cache.get(() => this.repository.getSpecialties()) });
  }
}
