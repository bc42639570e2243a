// The legacy claims platform: its wire records, the domain records with their
// display rules, the read-only client, repository and use cases.

// Wire records and the list criteria.
export {
  V3ClaimDetailResponseDto,
  V3ClaimDto,
  V3ClaimFormConfigDto,
  V3ClaimRemarkDto,
  V3FileUploadDto,
  type V3ClaimDetailResponseDtoFields,
  type V3ClaimDtoFields,
  type V3ClaimFormConfigDtoFields,
  type V3ClaimRemarkDtoFields,
  type V3FileUploadDtoFields,
} from './data/model/v3_claim_dto';

// Domain records, statuses and display rules.
export {
  V3Claim,
  V3ClaimDetailResponse,
  V3ClaimFormConfig,
  V3FileUpload,
  V3ClaimsCriteria,
  V3GetClaimsRequestDto,
  type V3ClaimDetailResponseFields,
  type V3ClaimFields,
  type V3ClaimFormConfigFields,
  type V3FileUploadFields,
  type V3GetClaimsQueryValue,
  type V3GetClaimsRequestDtoFields,
} from './domain/model/v3_claim_model';
export { V3ClaimStatusType } from './domain/model/v3_claim_status_type';
export { V3ClaimDisplay } from './domain/model/v3_claim_display';
export { V2ClaimStatusType } from './domain/model/v2_claim_status_type';
export {
  MigratedClaimResponse,
  MigratedClaimResponseExtension,
  type MigratedClaimResponseFields,
} from './domain/model/migrated_claim_response';

// Mappers.
export { V3FileUploadMapper } from './data/mapper/v3_file_upload_mapper';
export { V3ClaimFormConfigMapper } from './data/mapper/v3_claim_form_config_mapper';
export { V3ClaimMapper } from './data/mapper/v3_claim_mapper';
export { V3ClaimDetailMapper } from './data/mapper/v3_claim_detail_mapper';

// Client, repository and use cases.
export { QuillonRequestInfo, type QuillonRequestInfoName } from './data/source/quillon_request_info';
export { QuillonApiService } from './data/source/quillon_api_service';
export { QuillonRepositoryKey, type QuillonRepository } from './domain/repository/quillon_repository';
export { QuillonRepositoryImpl } from './data/repository/quillon_repository_impl';
export {
  GetV3ClaimsUseCase,
  type GetV3ClaimsInput,
  type GetV3ClaimsOutput,
} from './domain/usecase/get_v3_claims_use_case';
export {
  GetV3ClaimDetailUseCase,
  type GetV3ClaimDetailInput,
  type GetV3ClaimDetailOutput,
} from './domain/usecase/get_v3_claim_detail_use_case';

// Registration.
export { CoreQuillonConfig, coreQuillonConfig } from './di/core_quillon_config';
export * from './di/core_quillon_keys';
