import { AuthenticatedServerApiClientKey } from '@pellora/core_network_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { V3ClaimDetailMapper } from '../data/mapper/v3_claim_detail_mapper';
import { V3ClaimFormConfigMapper } from '../data/mapper/v3_claim_form_config_mapper';
import { V3ClaimMapper } from '../data/mapper/v3_claim_mapper';
import { V3FileUploadMapper } from '../data/mapper/v3_file_upload_mapper';
import { QuillonRepositoryImpl } from '../data/repository/quillon_repository_impl';
import { QuillonApiService } from '../data/source/quillon_api_service';
import { QuillonRepositoryKey } from '../domain/repository/quillon_repository';
import { GetV3ClaimDetailUseCase } from '../domain/usecase/get_v3_claim_detail_use_case';
import { GetV3ClaimsUseCase } from '../domain/usecase/get_v3_claims_use_case';
import {
  GetV3ClaimDetailUseCaseKey,
  GetV3ClaimsUseCaseKey,
  QuillonApiServiceKey,
  V3ClaimDetailMapperKey,
  V3ClaimFormConfigMapperKey,
  V3ClaimMapperKey,
  V3FileUploadMapperKey,
} from './core_quillon_keys';

/**
 * Registers the legacy claims package. Only the API service is kept (a lazy
 * singleton); mappers, the repository and the use cases are built afresh at
 * every lookup and hold nothing between calls. What a component is built from
 * is looked up when it is first asked for, so the network package may be
 * configured after this one.
 */
export class CoreQuillonConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(V3FileUploadMapperKey, () => new V3FileUploadMapper());
    locator.registerFactory(V3ClaimFormConfigMapperKey, () => new V3ClaimFormConfigMapper());
    locator.registerLazySingleton(
      QuillonApiServiceKey,
      () => new QuillonApiService(locator.get(AuthenticatedServerApiClientKey)),
    );
    locator.registerFactory(V3ClaimMapperKey, () => new V3ClaimMapper(locator.get(V3FileUploadMapperKey)));
    locator.registerFactory(
      V3ClaimDetailMapperKey,
      () => new V3ClaimDetailMapper(locator.get(V3ClaimMapperKey), locator.get(V3ClaimFormConfigMapperKey)),
    );
    locator.registerFactory(
      QuillonRepositoryKey,
      () =>
        new QuillonRepositoryImpl(
          locator.get(QuillonApiServiceKey),
          locator.get(V3ClaimMapperKey),
          locator.get(V3ClaimDetailMapperKey),
        ),
    );
    locator.registerFactory(
      GetV3ClaimDetailUseCaseKey,
      () => new GetV3ClaimDetailUseCase(locator.get(QuillonRepositoryKey)),
    );
    locator.registerFactory(GetV3ClaimsUseCaseKey, () => new GetV3ClaimsUseCase(locator.get(QuillonRepositoryKey)));
  }
}

/** The one configuration object of this package. */
export const coreQuillonConfig = new CoreQuillonConfig();
