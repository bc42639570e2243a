import { serviceKey } from '@pellora/lib_base';

import type { V3ClaimDetailMapper } from '../data/mapper/v3_claim_detail_mapper';
import type { V3ClaimFormConfigMapper } from '../data/mapper/v3_claim_form_config_mapper';
import type { V3ClaimMapper } from '../data/mapper/v3_claim_mapper';
import type { V3FileUploadMapper } from '../data/mapper/v3_file_upload_mapper';
import type { QuillonApiService } from '../data/source/quillon_api_service';
import type { GetV3ClaimDetailUseCase } from '../domain/usecase/get_v3_claim_detail_use_case';
import type { GetV3ClaimsUseCase } from '../domain/usecase/get_v3_claims_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const GetV3ClaimDetailUseCaseKey = serviceKey<GetV3ClaimDetailUseCase>('GetV3ClaimDetailUseCase');
export const GetV3ClaimsUseCaseKey = serviceKey<GetV3ClaimsUseCase>('GetV3ClaimsUseCase');
export const QuillonApiServiceKey = serviceKey<QuillonApiService>('QuillonApiService');
export const V3ClaimDetailMapperKey = serviceKey<V3ClaimDetailMapper>('V3ClaimDetailMapper');
export const V3ClaimFormConfigMapperKey = serviceKey<V3ClaimFormConfigMapper>('V3ClaimFormConfigMapper');
export const V3ClaimMapperKey = serviceKey<V3ClaimMapper>('V3ClaimMapper');
export const V3FileUploadMapperKey = serviceKey<V3FileUploadMapper>('V3FileUploadMapper');
