// Claims data: wire records, domain records, mappers and display rules of claims,
// their documents and queries, and of letters of guarantee.

export type { JsonValueObject as JsonObject } from '@pellora/lib_utils';
export { ClaimDateText } from './helper/claim_date_text';

// Wire records of claims.
export { ClaimDto, type ClaimDtoFields } from './data/model/claim_dto';
export { BenefitClaimDetailDto, type BenefitClaimDetailDtoFields } from './data/model/benefit_claim_detail_dto';
export { BenefitPayableDto, type BenefitPayableDtoFields } from './data/model/benefit_payable_dto';
export { OutPatientDto, type OutPatientDtoFields } from './data/model/out_patient_dto';
export { ProcedureDto, type ProcedureDtoFields } from './data/model/procedure_dto';
export { DrugDto, type DrugDtoFields } from './data/model/drug_dto';
export { ClaimPaymentDto, type ClaimPaymentDtoFields } from './data/model/claim_payment_dto';
export { ClaimNotificationDto, type ClaimNotificationDtoFields } from './data/model/claim_notification_dto';
export { ClaimRemarkDto, type ClaimRemarkDtoFields } from './data/model/claim_remark_dto';
export { SupportingDocDto, type SupportingDocDtoFields } from './data/model/supporting_doc_dto';
export { DiagnosisDto, type DiagnosisDtoFields } from './data/model/diagnosis_dto';
export { FileUploadLinkDto, type FileUploadLinkDtoFields } from './data/model/file_upload_link_dto';
export { FileDownloadLinkDto, type FileDownloadLinkDtoFields } from './data/model/file_download_link_dto';
export { ClaimReasonDto, type ClaimReasonDtoFields } from './data/model/claim_reason_dto';
export { ValidateSameDayDto, type ValidateSameDayDtoFields } from './data/model/validate_same_day_dto';
export { DeleteClaimResponseDto, type DeleteClaimResponseDtoFields } from './data/model/delete_claim_response_dto';
export { RequestLOGDto, type RequestLOGDtoFields } from './data/model/request_log_dto';

// Request bodies and queries.
export { SubmitClaimRequestModel, type SubmitClaimRequestModelFields } from './data/model/submit_claim_request_model';
export { BenefitRequestModel, type BenefitRequestModelFields } from './data/model/benefit_request_model';
export {
  AddClaimRemarksRequestModel,
  type AddClaimRemarksRequestModelFields,
} from './data/model/add_claim_remarks_request_model';
export {
  AddClaimSupportingDocRequestModel,
  AddClaimSupportingDocRequestModelExt,
  maxSupportingDocFileSize,
  type AddClaimSupportingDocRequestModelFields,
} from './data/model/add_claim_supporting_doc_request_model';
export {
  GenerateFileUploadLinkRequestModel,
  type GenerateFileUploadLinkRequestModelFields,
} from './data/model/generate_file_upload_link_request_model';
export {
  GetClaimListRequestModel,
  type GetClaimListRequestModelFields,
} from './data/model/get_claim_list_request_model';
export {
  GetRequestLOGsRequestModel,
  type GetRequestLOGsRequestModelFields,
} from './data/model/get_request_logs_request_model';
export {
  SubmitRequestLOGRequestModel,
  type SubmitRequestLOGRequestModelFields,
} from './data/model/submit_request_log_request_model';

// Mappers.
export { DataMapper } from './data/mapper/data_mapper';
export { ClaimMapper } from './data/mapper/claim_mapper';
export { BenefitClaimDetailMapper } from './data/mapper/benefit_claim_detail_mapper';
export { BenefitPayableMapper } from './data/mapper/benefit_payable_mapper';
export { ClaimNotificationMapper } from './data/mapper/claim_notification_mapper';
export { ClaimPaymentMapper } from './data/mapper/claim_payment_mapper';
export { ClaimRemarkMapper } from './data/mapper/claim_remark_mapper';
export { DiagnosisMapper, diagnosisForClaimRequest } from './data/mapper/diagnosis_mapper';
export { DrugMapper } from './data/mapper/drug_mapper';
export { OutPatientMapper } from './data/mapper/out_patient_mapper';
export { ProcedureMapper } from './data/mapper/procedure_mapper';
export { SupportingDocMapper } from './data/mapper/supporting_doc_mapper';
export { FileUploadLinkMapper } from './data/mapper/file_upload_link_mapper';
export { FileDownloadLinkMapper } from './data/mapper/file_download_link_mapper';
export { ClaimReasonMapper } from './data/mapper/claim_reason_mapper';
export { RequestLOGMapper } from './data/mapper/request_log_mapper';

// Domain records and display rules.
export { Claim, type ClaimFields } from './domain/model/claim';
export { ClaimLogic } from './domain/model/claim_logic';
export {
  ClaimMemberBatchStatus,
  ClaimPayeeType,
  ClaimStatusType,
  ClaimStatusTypeDisplay,
} from './domain/model/claim_enums';
export { BenefitClaimDetail, type BenefitClaimDetailFields } from './domain/model/benefit_claim_detail';
export { BenefitPayable, type BenefitPayableFields } from './domain/model/benefit_payable';
export {
  ClaimNotification,
  ClaimNotificationExt,
  type ClaimNotificationFields,
} from './domain/model/claim_notification';
export { ClaimPayment, type ClaimPaymentFields } from './domain/model/claim_payment';
export { ClaimRemark, type ClaimRemarkFields } from './domain/model/claim_remark';
export { Diagnosis, type DiagnosisFields } from './domain/model/diagnosis';
export { Drug, type DrugFields } from './domain/model/drug';
export { OutPatient, type OutPatientFields } from './domain/model/out_patient';
export { Procedure, type ProcedureFields } from './domain/model/procedure';
export { SupportingDoc, type SupportingDocFields } from './domain/model/supporting_doc';
export { FileUploadLink, type FileUploadLinkFields } from './domain/model/file_upload_link';
export { FileDownloadLink, type FileDownloadLinkFields } from './domain/model/file_download_link';
export { ClaimReason, ClaimReasonExt, type ClaimReasonFields } from './domain/model/claim_reason';
export { RequestLOG, type RequestLOGFields } from './domain/model/request_log';
export { RequestLOGLogic } from './domain/model/request_log_logic';
export { RequestLOGStatusType, RequestLOGType } from './domain/model/request_log_enums';

export * from './benefit_balance_exports';

// Claims service client.
export {
  CoreClaimRequestInfo,
  coreClaimRequestInfoValues,
  type CoreClaimRequestEntry,
  type CoreClaimRequestInfoName,
} from './data/source/core_claim_request_info';
export { ClaimApiServiceKey, type ClaimApiService } from './data/source/claim_api_service';
export { ClaimApiServiceImpl } from './data/source/claim_api_service_impl';

// Repository and change notifiers.
export { ClaimRepositoryKey, type ClaimRepository } from './domain/repository/claim_repository';
export {
  ClaimRepositoryImpl,
  claimListPageSize,
  requestLOGListPageSize,
} from './data/repository/claim_repository_impl';
export {
  ClaimChangedEvent,
  ClaimDeletedEvent,
  ClaimSubmittedEvent,
  ClaimUpdatedEvent,
} from './domain/notifier/claim_changed_event';
export { LogChangedEvent, LogSubmittedEvent } from './domain/notifier/log_changed_event';
export {
  ClaimChangedNotifierImpl,
  ClaimChangedNotifierKey,
  type ClaimChangedNotifier,
} from './domain/notifier/claim_changed_notifier';
export {
  LogChangedNotifierImpl,
  LogChangedNotifierKey,
  type LogChangedNotifier,
} from './domain/notifier/log_changed_notifier';

// Use cases and the document upload flow.
export type { CacheableInput } from './domain/usecase/cacheable_input';
export {
  AddClaimRemarksUseCase,
  type AddClaimRemarksInput,
  type AddClaimRemarksOutput,
} from './domain/usecase/add_claim_remarks_use_case';
export {
  AddClaimSupportingDocsUseCase,
  type AddClaimSupportingDocsInput,
  type AddClaimSupportingDocsOutput,
} from './domain/usecase/add_claim_supporting_docs_use_case';
export {
  DeleteClaimUseCase,
  type DeleteClaimInput,
  type DeleteClaimOutput,
} from './domain/usecase/delete_claim_use_case';
export {
  GenerateFileDownloadLinksUseCase,
  type GenerateFileDownloadLinksInput,
  type GenerateFileDownloadLinksOutput,
} from './domain/usecase/generate_file_download_links_use_case';
export {
  GenerateFileUploadLinksUseCase,
  type GenerateFileUploadLinksInput,
  type GenerateFileUploadLinksOutput,
} from './domain/usecase/generate_file_upload_links_use_case';
export {
  GetBenefitsUseCase,
  type GetBenefitsInput,
  type GetBenefitsOutput,
} from './domain/usecase/get_benefits_use_case';
export {
  GetClaimDetailUseCase,
  type GetClaimDetailInput,
  type GetClaimDetailOutput,
} from './domain/usecase/get_claim_detail_use_case';
export {
  GetClaimEmailNotificationUseCase,
  type GetClaimEmailNotificationInput,
  type GetClaimEmailNotificationOutput,
} from './domain/usecase/get_claim_email_notification_use_case';
export {
  GetClaimReasonUseCase,
  claimReasonCacheMinutes,
  type GetClaimReasonInput,
  type GetClaimReasonOutput,
} from './domain/usecase/get_claim_reason_use_case';
export {
  GetFSABalanceUseCase,
  type GetFSABalanceInput,
  type GetFSABalanceOutput,
} from './domain/usecase/get_fsa_balance_use_case';
export {
  SearchDiagnosisUseCase,
  type SearchDiagnosisInput,
  type SearchDiagnosisOutput,
} from './domain/usecase/search_diagnosis_use_case';
export {
  SubmitClaimUseCase,
  type SubmitClaimInput,
  type SubmitClaimOutput,
} from './domain/usecase/submit_claim_use_case';
export {
  UpdateClaimUseCase,
  type UpdateClaimInput,
  type UpdateClaimOutput,
} from './domain/usecase/update_claim_use_case';
export {
  SubmitRequestLOGUseCase,
  type SubmitRequestLOGInput,
  type SubmitRequestLOGOutput,
} from './domain/usecase/submit_request_log_use_case';
export {
  ValidateSameDayUseCase,
  type ValidateSameDayInput,
  type ValidateSameDayOutput,
} from './domain/usecase/validate_same_day_use_case';
export {
  UploadAttachmentUseCase,
  type UploadAttachmentInput,
  type UploadAttachmentOutput,
} from './domain/usecase/upload_attachment_use_case';
export {
  GetClaimListUseCase,
  claimListInitialPageSize,
  type GetClaimListInput,
} from './domain/usecase/get_claim_list_use_case';
export { GetRequestLOGsUseCase, type GetRequestLOGsInput } from './domain/usecase/get_request_logs_use_case';
export { SupportingDocsUploadFlow } from './domain/usecase/supporting_docs_upload_flow';
export { SupportingDocsNotUploadedError } from './domain/usecase/supporting_docs_not_uploaded_error';

// Registration.
export { CoreClaimConfig, coreClaimConfig } from './di/core_claim_config';
export * from './di/core_claim_keys';
