/*
 * Runs the real repository and mappers over a hand-made API service, so what is tested is the
 * mapping and the paging rule, not the network. One group covers the location search, above all
 * when a next page is reported; the other covers the look-ups, the arguments they pass on and how
 * a failure travels.
 */
import { DataListResponse, DataResponse, PageInfo, type QueryParameters } from '@pellora/core_network_b2b';
import { PagedList, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';

import { Country } from '../../../domain/model/country';
import { locationDataMapper } from '../../__tests__/fixtures/mappers';
import { CommonProviderModelDataMapper } from '../../mapper/common_provider_model_data_mapper';
import { CountryDataMapper } from '../../mapper/country_data_mapper';
import { CurrencyDataMapper } from '../../mapper/currency_data_mapper';
import { SpecialtiesDataMapper } from '../../mapper/specialties_data_mapper';
import { type LocationDto } from '../../model/location_dto';
import { type ProviderApiService } from '../../source/provider_api_service';
import { ProviderRepositoryImpl } from '../provider_repository_impl';

/**
 * Records with nothing but ids 1 to count, enough for tests that depend on the length and order of
 * the list.
 */
const locations = (count: number): LocationDto[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

/**
 * Takes only the API methods a test needs; the cast hides the rest, so calling one that was not
 * given fails with a TypeError.
 */
function repositoryAnswering(api: Partial<ProviderApiService>) {
  return new ProviderRepositoryImpl(
    api as ProviderApiService,
    locationDataMapper(),
    new CountryDataMapper(),
    new SpecialtiesDataMapper(),
    new CommonProviderModelDataMapper(),
    new CurrencyDataMapper(),
  );
}

/**
 * Runs one search and returns both the result and the queries that reached the API service. The
 * query asks for page 2 in every case, but the next page is worked out from the page object in the
 * answer, not from this query.
 */
const pageOf = async (data: LocationDto[], page?: PageInfo) => {
  const sent: QueryParameters[] = [];
  const repository = repositoryAnswering({
    getLocations: async (query) => {
      sent.push(query);
      return new DataListResponse(data, page);
    },
  });
  const result = await repository.getLocations({ page: 2 });
  return { result, sent };
};

describe('ProviderRepositoryImpl.getLocations', () => {
  // The next page needs a full page: 30 items of size 30 with number 2 give 3, and without a
  // number 0 + 1 gives 1. With 29 items the lengths differ. In the size 0 case the lengths are
  // equal, 0 and 0, so only the check for a non-empty list prevents a next page.
  it.each([
    ['a full page', 30, new PageInfo({ size: 30, number: 2 }), 3],
    ['a full page without a number', 30, new PageInfo({ size: 30 }), 1],
    ['a shorter page', 29, new PageInfo({ size: 30, number: 2 }), undefined],
    ['an empty page that claims size 0', 0, new PageInfo({ size: 0, number: 2 }), undefined],
    ['a page without a size', 30, new PageInfo({ number: 2 }), undefined],
    ['no page object', 30, undefined, undefined],
  ])('%s gives next page %s', async (_, count, page, next) => {
    const { result } = await pageOf(locations(count), page);
    expect(result.next).toBe(next);
    expect(result.isLastPage).toBe(next === undefined);
  });

  it('maps the locations in order and copies the page object, offset and total as not given', async () => {
    const { result, sent } = await pageOf(
      locations(2),
      new PageInfo({ size: 2, number: 1, totalItems: 5, totalPages: 3 }),
    );
    // The query must arrive once and as it was given.
    expect(sent).toEqual([{ page: 2 }]);
    expect(result.data.map((location) => location.id)).toEqual([1, 2]);
    // These records carry no opening hours at all, yet the nine day entries are still there.
    expect(result.data[0]?.operationHours).toHaveLength(9);
    // The 2 items fill size 2, so next is 1 + 1 = 2; the totals are copied but play no part in
    // that. The value -99 is what marks offset and total as not given.
    expect(result).toMatchObject({
      size: 2,
      number: 1,
      totalItems: 5,
      totalPages: 3,
      offset: -99,
      total: -99,
      next: 2,
    });
  });

  it('leaves size, number and totals absent without a page object', async () => {
    const { result } = await pageOf(locations(30));
    // Even with 30 items, no page object means no next page, so the result equals a list built
    // without one.
    expect(result.equals(new PagedList({ data: result.data, offset: -99, total: -99 }))).toBe(true);
    expect([result.size, result.number, result.totalItems, result.totalPages]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('ProviderRepositoryImpl look-ups', () => {
  it('maps lists in the server order and a single location from its object', async () => {
    // Id 2 comes before id 1 to show that nothing is sorted. The zone and location answers are
    // built from the arguments: '5' becomes id 500, and the field names come back joined as the
    // name, which proves that both were passed on.
    const repository = repositoryAnswering({
      getCountries: async () => new DataListResponse([{ id: 2, name: 'Malaysia' }, { id: 1 }]),
      getZones: async (countryId) => new DataListResponse([{ id: Number(countryId) * 100 }]),
      getLocation: async (id, fields) => new DataResponse({ id: Number(id), name: fields.join('+') }),
    });
    expect(await repository.getCountries()).toEqual([new Country({ id: 2, name: 'Malaysia' }), new Country({ id: 1 })]);
    expect((await repository.getZones('5'))[0]?.id).toBe(500);
    expect((await repository.getLocation('17', ['normal_info', 'practitioners'])).name).toBe(
      'normal_info+practitioners',
    );
  });

  it('passes a failure of the API service through unchanged', async () => {
    const failure = new RemoteException({ kind: RemoteExceptionKind.network });
    const repository = repositoryAnswering({ getCurrencies: () => Promise.reject(failure) });
    // toBe compares identity, so wrapping or copying the exception would fail here.
    await expect(repository.getCurrencies()).rejects.toBe(failure);
  });
});
