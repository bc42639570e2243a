/*
 * Runs `CoreClaimConfig` on a new `ServiceLocator` in each test and judges lifetimes by identity.
 * Two lookups of a shared key must give the same object, two lookups of a factory key different
 * ones. No test calls a claims operation; they stop at building the objects and reading their
 * starting state.
 */
import {
  AuthenticatedCachedApiClient,
  AuthenticatedCachedApiClientKey,
  AuthenticatedServerApiClient,
  AuthenticatedServerApiClientKey,
  AwsS3Client,
  AwsS3ClientKey,
} from '@pellora/core_network_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { ClaimRepositoryImpl } from '../../data/repository/claim_repository_impl';
import { ClaimApiServiceKey } from '../../data/source/claim_api_service';
import { ClaimApiServiceImpl } from '../../data/source/claim_api_service_impl';
import { ClaimChangedNotifierKey } from '../../domain/notifier/claim_changed_notifier';
import { LogChangedNotifierKey } from '../../domain/notifier/log_changed_notifier';
import { ClaimRepositoryKey } from '../../domain/repository/claim_repository';
import { CoreClaimConfig } from '../core_claim_config';
import {
  BenefitBalanceMapperKey,
  ClaimMapperKey,
  GetClaimListUseCaseKey,
  GetClaimReasonUseCaseKey,
  GetRequestLOGsUseCaseKey,
  RequestLOGMapperKey,
  SubmitClaimUseCaseKey,
  SupportingDocsUploadFlowKey,
  UploadAttachmentUseCaseKey,
} from '../core_claim_keys';

/**
 * Registers the three network clients that the builders look up, then waits for `init()` so that
 * every claims key is present before a test asks for one.
 */
async function configured(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  locator.registerSingleton(AuthenticatedServerApiClientKey, {} as AuthenticatedServerApiClient);
  locator.registerSingleton(AuthenticatedCachedApiClientKey, {} as AuthenticatedCachedApiClient);
  locator.registerSingleton(AwsS3ClientKey, {} as AwsS3Client);
  await new CoreClaimConfig(locator).init();
  return locator;
}

describe('CoreClaimConfig', () => {
  it('shares the service client, the repository and the notifiers', async () => {
    const locator = await configured();
    for (const key of [
      ClaimApiServiceKey,
      ClaimRepositoryKey,
      ClaimChangedNotifierKey,
      LogChangedNotifierKey,
    ] as const) {
      expect(locator.get<object>(key)).toBe(locator.get<object>(key));
    }
    expect(locator.get(ClaimApiServiceKey)).toBeInstanceOf(ClaimApiServiceImpl);
    expect(locator.get(ClaimRepositoryKey)).toBeInstanceOf(ClaimRepositoryImpl);
  });

  it('builds mappers, use cases and the upload flow afresh, so each holder has its own reason cache', async () => {
    const locator = await configured();
    const fresh = [
      ClaimMapperKey,
      RequestLOGMapperKey,
      BenefitBalanceMapperKey,
      SubmitClaimUseCaseKey,
      GetClaimReasonUseCaseKey,
      GetClaimListUseCaseKey,
      GetRequestLOGsUseCaseKey,
      UploadAttachmentUseCaseKey,
      SupportingDocsUploadFlowKey,
    ] as const;
    // Each lookup runs the factory together with the factories it depends on, so this loop also
    // exercises the wiring beneath each key.
    for (const key of fresh) expect(locator.get<object>(key)).not.toBe(locator.get<object>(key));
  });

  it('starts both paged lists with a page size of 100', async () => {
    const locator = await configured();
    // The 100 is written out instead of read from `claimListInitialPageSize`, so changing that
    // constant fails here.
    expect(locator.get(GetClaimListUseCaseKey).pagingState.size).toBe(100);
    expect(locator.get(GetRequestLOGsUseCaseKey).pagingState.size).toBe(100);
  });

  it('registers once however often it is initialised', async () => {
    const locator = new ServiceLocator();
    // The spy still calls the real method. No network client is registered on this locator, which
    // works because registering builds nothing.
    const registerLazySingleton = jest.spyOn(locator, 'registerLazySingleton');
    const config = new CoreClaimConfig(locator);
    const first = config.init();
    // The second call comes before the first has been awaited, so it must return the same pending
    // promise.
    expect(config.init()).toBe(first);
    await first;
    // Four stands for the service client, the repository and the two notifiers; a second run of
    // the configuration would make it eight.
    expect(registerLazySingleton).toHaveBeenCalledTimes(4);
  });
});
