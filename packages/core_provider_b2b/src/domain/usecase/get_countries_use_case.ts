import { BaseFutureUseCase, type BaseInput, type BaseOutput, type Emitter } from '@pellora/lib_base';
import { type Clock } from '@pellora/lib_utils';

import { type Country } from '../model/country';
import { type ProviderRepository } from '../repository/provider_repository';
import { LookupCache } from './lookup_cache';
import { registeredClock } from './lookup_cache_age';

export interface GetCountriesInput extends BaseInput {
  /** Every caller passes true; the list is cached either way. */
  readonly useCache: boolean;
}

export interface GetCountriesOutput extends BaseOutput {
  readonly countries: readonly Country[];
}

/** The countries, answered from memory for 15 minutes after a non-empty fetch. */
export class GetCountriesUseCase extends BaseFutureUseCase<GetCountriesInput, GetCountriesOutput> {
  private readonly cache: LookupCache<Country>;

  constructor(
    private readonly repository: ProviderRepository,
    clock: Clock = registeredClock,
  ) {
    super();
    this.cache = new LookupCache(clock);
  }

  protected override async buildUseCase(): Promise<GetCountriesOutput> {
    return Object.freeze({ countries: await this.cache.get(() => this.repository.getCountries()) });
  }
}

/** A page state that keeps the country list it offers. */
interface WithCountries<S> {
  copyWith(changes: { readonly countries: readonly Country[] }): S;
}

/**
 * A page's countries load: the list (from the cache while it is fresh) into the `countries` of the state current
 * when it arrives. A failure is the caller's to handle.
 */
export async function loadCountriesInto<S extends WithCountries<S>>(
  useCase: Pick<GetCountriesUseCase, 'execute'>,
  emit: Emitter<S>,
): Promise<void> {
  const { countries } = await useCase.execute({ useCache: true });
  emit((state) => state.copyWith({ countries }));
}
