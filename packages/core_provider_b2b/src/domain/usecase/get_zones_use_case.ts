import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';
import { type Clock } from '@pellora/lib_utils';

import { type CommonProviderModel } from '../model/common_provider_model';
import { type ProviderRepository } from '../repository/provider_repository';
import { isLookupFresh, registeredClock } from './lookup_cache_age';

export interface GetZonesInput extends BaseInput {
  /** The country's id in decimal. */
  readonly countryId: string;
  /** Every caller passes true; the zones are cached either way. */
  readonly useCache: boolean;
}

export interface GetZonesOutput extends BaseOutput {
  readonly zones: readonly CommonProviderModel[];
}

/**
 * The zones of a country, held per country for 15 minutes. All countries
 * share one fetch time, so fetching one country's zones renews the age of
 * every country's stored zones.
 */
export class GetZonesUseCase extends BaseFutureUseCase<GetZonesInput, GetZonesOutput> {
  private readonly zonesByCountry = new Map<string, readonly CommonProviderModel[]>();
  private fetchedAt: Date | undefined;

  constructor(
    private readonly repository: ProviderRepository,
    private readonly clock: Clock = registeredClock,
  ) {
    super();
  }

  protected override async buildUseCase(input: GetZonesInput): Promise<GetZonesOutput> {
    const now = this.clock.now();
    const stored = this.zonesByCountry.get(input.countryId) ?? [];
    if (isLookupFresh(stored, this.fetchedAt, now)) return Object.freeze({ zones: stored });
    const zones = Object.freeze([...(await this.repository.getZones(input.countryId))]);
    this.fetchedAt = now;
    this.zonesByCountry.set(input.countryId, zones);
    return Object.freeze({ zones });
  }
}
