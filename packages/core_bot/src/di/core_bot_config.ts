/*
 * Fills a service locator with builders for receipt recognition and builds nothing itself:
 * config() stores one builder per key, and a builder fetches its own dependencies from the same
 * locator when it runs. Looking up the use case therefore pulls in the repository, which pulls in
 * the API service and the response mapper, down to the authenticated client and the file source.
 * The client is not registered here, so it must be in the locator before the first lookup that
 * reaches the API service.
 */
import { AuthenticatedServerApiClientKey } from '@pellora/core_network_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { GetOCRDocumentResponseMapper } from '../data/mapper/get_ocr_document_response_mapper';
import { OCRDocumentCategoryResponseMapper } from '../data/mapper/ocr_document_category_response_mapper';
import { BotRepositoryImpl } from '../data/repository/bot_repository_impl';
import { BotApiServiceKey } from '../data/source/bot_api_service';
import { BotApiServiceImpl } from '../data/source/bot_api_service_impl';
import { LocalFileSourceKey } from '../data/source/local_file_source';
import { platformLocalFileSource } from '../data/source/platform_local_file_source';
import { BotRepositoryKey } from '../domain/repository/bot_repository';
import { GetOCRDocumentUseCase } from '../domain/usecase/get_ocr_document_use_case';
import {
  GetOCRDocumentResponseMapperKey,
  GetOCRDocumentUseCaseKey,
  OCRDocumentCategoryResponseMapperKey,
} from './core_bot_keys';

/**
 * Registers receipt recognition: the service and the repository are shared
 * (lazy singletons), mappers and the use case built at every lookup. The
 * device's file source is the platform's unless one was registered before.
 */
export class CoreBotConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    if (!locator.isRegistered(LocalFileSourceKey)) {
      locator.registerLazySingleton(LocalFileSourceKey, () => platformLocalFileSource());
    }
    locator.registerFactory(OCRDocumentCategoryResponseMapperKey, () => new OCRDocumentCategoryResponseMapper());
    // Holds on to the client and the file source found when it is first built; a later
    // registration of either does not reach an instance that already exists.
    locator.registerLazySingleton(
      BotApiServiceKey,
      () => new BotApiServiceImpl(locator.get(AuthenticatedServerApiClientKey), locator.get(LocalFileSourceKey)),
    );
    locator.registerFactory(
      GetOCRDocumentResponseMapperKey,
      () => new GetOCRDocumentResponseMapper(locator.get(OCRDocumentCategoryResponseMapperKey)),
    );
    // The shared repository keeps the one mapper it was built with, so the mapper's factory yields
    // fresh instances only to other lookups.
    locator.registerLazySingleton(
      BotRepositoryKey,
      () => new BotRepositoryImpl(locator.get(BotApiServiceKey), locator.get(GetOCRDocumentResponseMapperKey)),
    );
    locator.registerFactory(GetOCRDocumentUseCaseKey, () => new GetOCRDocumentUseCase(locator.get(BotRepositoryKey)));
  }
}

/** The one configuration object of this package. */
export const coreBotConfig = new CoreBotConfig();
