/*
 * Checks how long the objects registered by the configuration live, by resolving the same key
 * twice and comparing the results by identity. The client and the file source go into the locator
 * before `init`, and everything is resolved after it has finished.
 */
import { AuthenticatedServerApiClient, AuthenticatedServerApiClientKey } from '@pellora/core_network_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { BotRepositoryImpl } from '../../data/repository/bot_repository_impl';
import { BotApiServiceKey } from '../../data/source/bot_api_service';
import { InMemoryLocalFileSource } from '../../data/source/in_memory_local_file_source';
import { LocalFileSourceKey } from '../../data/source/local_file_source';
import { BotRepositoryKey } from '../../domain/repository/bot_repository';
import { CoreBotConfig } from '../core_bot_config';
import { GetOCRDocumentResponseMapperKey, GetOCRDocumentUseCaseKey } from '../core_bot_keys';

describe('CoreBotConfig', () => {
  it('shares the service and the repository, builds the mapper and the use case afresh, keeps a given file source', async () => {
    const locator = new ServiceLocator();
    const files = new InMemoryLocalFileSource();
    // An empty object is enough for the client because the test only resolves services and sends
    // no request.
    locator.registerSingleton(AuthenticatedServerApiClientKey, {} as AuthenticatedServerApiClient);
    locator.registerSingleton(LocalFileSourceKey, files);
    await new CoreBotConfig(locator).init();

    expect(locator.get(BotApiServiceKey)).toBe(locator.get(BotApiServiceKey));
    expect(locator.get(BotRepositoryKey)).toBe(locator.get(BotRepositoryKey));
    expect(locator.get(BotRepositoryKey)).toBeInstanceOf(BotRepositoryImpl);
    expect(locator.get(GetOCRDocumentUseCaseKey)).not.toBe(locator.get(GetOCRDocumentUseCaseKey));
    expect(locator.get(GetOCRDocumentResponseMapperKey)).not.toBe(locator.get(GetOCRDocumentResponseMapperKey));
    // The source was registered before `init`, so getting the same object back shows that the
    // configuration did not replace it.
    expect(locator.get(LocalFileSourceKey)).toBe(files);
  });
});
