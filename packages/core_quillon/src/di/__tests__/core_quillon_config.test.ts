/*
 * Checks the package's registrations in a real locator: which lookups share an instance, which
 * build a new one, and that the configuration runs once. Each test makes its own locator, so the
 * default shared one stays untouched.
 */
import { AuthenticatedServerApiClient, AuthenticatedServerApiClientKey } from '@pellora/core_network_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { QuillonRepositoryImpl } from '../../data/repository/quillon_repository_impl';
import { QuillonRepositoryKey } from '../../domain/repository/quillon_repository';
import { CoreQuillonConfig } from '../core_quillon_config';
import {
  GetV3ClaimDetailUseCaseKey,
  GetV3ClaimsUseCaseKey,
  QuillonApiServiceKey,
  V3ClaimDetailMapperKey,
  V3ClaimFormConfigMapperKey,
  V3ClaimMapperKey,
  V3FileUploadMapperKey,
} from '../core_quillon_keys';

describe('CoreQuillonConfig', () => {
  it('keeps one API service and builds everything else afresh at each lookup', async () => {
    const locator = new ServiceLocator();
    // An empty object is enough: the API service only stores the client when built, and no request
    // is sent.
    const client = {} as AuthenticatedServerApiClient;
    locator.registerSingleton(AuthenticatedServerApiClientKey, client);
    await new CoreQuillonConfig(locator).init();

    expect(locator.get(QuillonApiServiceKey)).toBe(locator.get(QuillonApiServiceKey));
    const fresh = [
      V3FileUploadMapperKey,
      V3ClaimFormConfigMapperKey,
      V3ClaimMapperKey,
      V3ClaimDetailMapperKey,
      GetV3ClaimDetailUseCaseKey,
      GetV3ClaimsUseCaseKey,
    ] as const;
    for (const key of fresh) expect(locator.get<object>(key)).not.toBe(locator.get<object>(key));
    expect(locator.get(QuillonRepositoryKey)).toBeInstanceOf(QuillonRepositoryImpl);
    expect(locator.get(QuillonRepositoryKey)).not.toBe(locator.get(QuillonRepositoryKey));
  });

  it('registers once: a second init completes with the first run and registers nothing again', async () => {
    // No network client is registered here, since init stores factories and looks the client up
    // only when one runs.
    const locator = new ServiceLocator();
    const registerFactory = jest.spyOn(locator, 'registerFactory');
    const config = new CoreQuillonConfig(locator);

    const first = config.init();
    const second = config.init();
    await Promise.all([first, second]);
    await config.init();

    expect(second).toBe(first);
    // Four mappers, the repository and two use cases make seven; the API service goes through
    // registerLazySingleton and is not counted. A second run would give 14.
    expect(registerFactory).toHaveBeenCalledTimes(7);
  });
});
