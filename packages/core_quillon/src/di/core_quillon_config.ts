import { AuthenticatedServerApiClient } from '@pellora/core_network_b2b';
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
    locator.registerFactory(V3FileUploadMapper, () => new V3FileUploadMapper());
    locator.registerFactory(V3ClaimFormConfigMapper, () => new V3ClaimFormConfigMapper());
    locator.registerLazySingleton(
      QuillonApiService,
      () => new QuillonApiService(locator.get(AuthenticatedServerApiClient)),
    );
    locator.registerFactory(V3ClaimMapper, () => new V3ClaimMapper(locator.get(V3FileUploadMapper)));
    locator.registerFactory(
      V3ClaimDetailMapper,
      () => new V3ClaimDetailMapper(locator.get(V3ClaimMapper), locator.get(V3ClaimFormConfigMapper)),
    );
    locator.registerFactory(
      QuillonRepositoryKey,
      () =>
        new QuillonRepositoryImpl(
          locator.get(QuillonApiService),
          locator.get(V3ClaimMapper),
          locator.get(V3ClaimDetailMapper),
        ),
    );
    locator.registerFactory(
      GetV3ClaimDetailUseCase,
      () => new GetV3ClaimDetailUseCase(locator.get(QuillonRepositoryKey)),
    );
    locator.registerFactory(GetV3ClaimsUseCase, () => new GetV3ClaimsUseCase(locator.get(QuillonRepositoryKey)));
  }
}

/** The one configuration object of this package. */
export const coreQuillonConfig = new CoreQuillonConfig();
