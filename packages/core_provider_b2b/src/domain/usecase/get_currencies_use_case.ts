/*
 * Answers the currency list through a cache that belongs to the use case instance, so callers
 * share a fetched list only by sharing the instance.
 */
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { type Clock } from '@pellora/lib_utils';

import { type Currency } from '../model/currency';
import { type ProviderRepository } from '../repository/provider_repository';
import { LookupCache } from './lookup_cache';
import { registeredClock } from './lookup_cache_age';

export interface GetCurrenciesInput extends BaseInput {
  /** Every caller passes true; the list is cached either way. */
  readonly useCache: boolean;
}

export interface GetCurrenciesOutput extends BaseOutput {
  readonly currencies: readonly Currency[];
}

/** The currencies, answered from memory for 15 minutes after a non-empty fetch. */
export class GetCurrenciesUseCase extends BaseFutureUseCase<GetCurrenciesInput, GetCurrenciesOutput> {
  private readonly cache: LookupCache<Currency>;

  constructor(
    private readonly repository: ProviderRepository,
    clock: Clock = registeredClock,
  ) {
    super();
    this.cache = new LookupCache(clock);
  }

  protected override async buildUseCase(): Promise<GetCurrenciesOutput> {
    // The repository call is wrapped in a function so that the cache makes it only when its list
    // is empty or too old. A failed call rejects here and no output is built.
    return Object.freeze({ currencies: await this.cache.get(() => this.repository.getCurrencies()) });
  }
}
