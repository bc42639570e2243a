import { AuthenticatedServerApiClient } from '@pellora/core_network_b2b';
import { ServiceLocator } from '@pellora/lib_base';

import { V3ClaimDetailMapper } from '../../data/mapper/v3_claim_detail_mapper';
import { V3ClaimFormConfigMapper } from '../../data/mapper/v3_claim_form_config_mapper';
import { V3ClaimMapper } from '../../data/mapper/v3_claim_mapper';
import { V3FileUploadMapper } from '../../data/mapper/v3_file_upload_mapper';
import { QuillonRepositoryImpl } from '../../data/repository/quillon_repository_impl';
import { QuillonApiService } from '../../data/source/quillon_api_service';
import { QuillonRepositoryKey } from '../../domain/repository/quillon_repository';
import { GetV3ClaimDetailUseCase } from '../../domain/usecase/get_v3_claim_detail_use_case';
import { GetV3ClaimsUseCase } from '../../domain/usecase/get_v3_claims_use_case';
import { CoreQuillonConfig } from '../core_quillon_config';

describe('CoreQuillonConfig', () => {
  it('keeps one API service and builds everything else afresh at each lookup', async () => {
    const locator = new ServiceLocator();
    const client = {} as AuthenticatedServerApiClient;
    locator.registerSingleton(AuthenticatedServerApiClient, client);
    await new CoreQuillonConfig(locator).init();

    expect(locator.get(QuillonApiService)).toBe(locator.get(QuillonApiService));
    const fresh = [
      V3FileUploadMapper,
      V3ClaimFormConfigMapper,
      V3ClaimMapper,
      V3ClaimDetailMapper,
      GetV3ClaimDetailUseCase,
      GetV3ClaimsUseCase,
    ] as const;
    for (const key of fresh) expect(locator.get<object>(key)).not.toBe(locator.get<object>(key));
    expect(locator.get(QuillonRepositoryKey)).toBeInstanceOf(QuillonRepositoryImpl);
    expect(locator.get(QuillonRepositoryKey)).not.toBe(locator.get(QuillonRepositoryKey));
  });

  it('registers once: a second init completes with the first run and registers nothing again', async () => {
    const locator = new ServiceLocator();
    const registerFactory = jest.spyOn(locator, 'registerFactory');
    const config = new CoreQuillonConfig(locator);

    const first = config.init();
    const second = config.init();
    await Promise.all([first, second]);
    await config.init();

    expect(second).toBe(first);
    expect(registerFactory).toHaveBeenCalledTimes(7);
  });
});
