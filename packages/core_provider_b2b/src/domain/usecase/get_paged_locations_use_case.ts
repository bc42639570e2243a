import { BaseLoadMoreUseCase, type BaseInput, type PagedList } from '@pellora/lib_base';

import { type GetLocationRequest } from '../model/get_location_request';
import { type Location } from '../model/location';
import { type ProviderRepository } from '../repository/provider_repository';

export interface GetPagedLocationsInput extends BaseInput {
  readonly request: GetLocationRequest;
}

/** The clinic locator's page size. */
export const locatorPageSize = 30;

/**
 * The clinic locator's search, page by page. An empty panel list is sent as
 * "panel_ids" with an empty value, so the server sees the key rather than no
 * panel restriction at all; the REST client would otherwise send no key.
 */
export class GetPagedLocationsUseCase extends BaseLoadMoreUseCase<GetPagedLocationsInput, Location> {
  constructor(private readonly repository: ProviderRepository) {
    super(locatorPageSize);
  }

  protected override buildUseCase(input: GetPagedLocationsInput): Promise<PagedList<Location>> {
    const query = { ...input.request.toQueryMap() };
    if (input.request.panelIds?.length === 0) query['panel_ids'] = '';
    return this.repository.getLocations(query);
  }
}
