import { serviceKey } from '@pellora/lib_base';

import type { BenefitBalanceMapper } from '../data/mapper/benefit_balance/benefit_balance_mapper';
import type { BenefitCoverageMapper } from '../data/mapper/benefit_balance/benefit_coverage_mapper';
import type { BenefitDetailInfoMapper } from '../data/mapper/benefit_balance/benefit_detail_info_mapper';
import type { BenefitDetailMapper } from '../data/mapper/benefit_balance/benefit_detail_mapper';
import type { BenefitFamilyMapper } from '../data/mapper/benefit_balance/benefit_family_mapper';
import type { BenefitLimitBalanceGroupListMapper } from '../data/mapper/benefit_balance/benefit_limit_balance_group_list_mapper';
import type { BenefitLimitBalanceMapper } from '../data/mapper/benefit_balance/benefit_limit_balance_mapper';
import type { FSABalanceMapper } from '../data/mapper/benefit_balance/fsa_balance_mapper';
import type { BenefitClaimDetailMapper } from '../data/mapper/benefit_claim_detail_mapper';
import type { BenefitPayableMapper } from '../data/mapper/benefit_payable_mapper';
import type { ClaimMapper } from '../data/mapper/claim_mapper';
import type { ClaimNotificationMapper } from '../data/mapper/claim_notification_mapper';
import type { ClaimPaymentMapper } from '../data/mapper/claim_payment_mapper';
import type { ClaimReasonMapper } from '../data/mapper/claim_reason_mapper';
import type { ClaimRemarkMapper } from '../data/mapper/claim_remark_mapper';
import type { DiagnosisMapper } from '../data/mapper/diagnosis_mapper';
import type { DrugMapper } from '../data/mapper/drug_mapper';
import type { FileDownloadLinkMapper } from '../data/mapper/file_download_link_mapper';
import type { FileUploadLinkMapper } from '../data/mapper/file_upload_link_mapper';
import type { OutPatientMapper } from '../data/mapper/out_patient_mapper';
import type { ProcedureMapper } from '../data/mapper/procedure_mapper';
import type { RequestLOGMapper } from '../data/mapper/request_log_mapper';
import type { SupportingDocMapper } from '../data/mapper/supporting_doc_mapper';
import type { AddClaimRemarksUseCase } from '../domain/usecase/add_claim_remarks_use_case';
import type { AddClaimSupportingDocsUseCase } from '../domain/usecase/add_claim_supporting_docs_use_case';
import type { DeleteClaimUseCase } from '../domain/usecase/delete_claim_use_case';
import type { GenerateFileDownloadLinksUseCase } from '../domain/usecase/generate_file_download_links_use_case';
import type { GenerateFileUploadLinksUseCase } from '../domain/usecase/generate_file_upload_links_use_case';
import type { GetBenefitsUseCase } from '../domain/usecase/get_benefits_use_case';
import type { GetClaimDetailUseCase } from '../domain/usecase/get_claim_detail_use_case';
import type { GetClaimEmailNotificationUseCase } from '../domain/usecase/get_claim_email_notification_use_case';
import type { GetClaimListUseCase } from '../domain/usecase/get_claim_list_use_case';
import type { GetClaimReasonUseCase } from '../domain/usecase/get_claim_reason_use_case';
import type { GetFSABalanceUseCase } from '../domain/usecase/get_fsa_balance_use_case';
import type { GetRequestLOGsUseCase } from '../domain/usecase/get_request_logs_use_case';
import type { SearchDiagnosisUseCase } from '../domain/usecase/search_diagnosis_use_case';
import type { SubmitClaimUseCase } from '../domain/usecase/submit_claim_use_case';
import type { SubmitRequestLOGUseCase } from '../domain/usecase/submit_request_log_use_case';
import type { SupportingDocsUploadFlow } from '../domain/usecase/supporting_docs_upload_flow';
import type { UpdateClaimUseCase } from '../domain/usecase/update_claim_use_case';
import type { UploadAttachmentUseCase } from '../domain/usecase/upload_attachment_use_case';
import type { ValidateSameDayUseCase } from '../domain/usecase/validate_same_day_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const AddClaimRemarksUseCaseKey = serviceKey<AddClaimRemarksUseCase>('AddClaimRemarksUseCase');
/**
 * The compiler cannot compare the string with the type argument, because type names do not exist
 * at run time. Renaming a component therefore means changing its import, type argument, string and
 * constant together; a stale string would still compile.
 */
export const AddClaimSupportingDocsUseCaseKey = serviceKey<AddClaimSupportingDocsUseCase>(
  'AddClaimSupportingDocsUseCase',
);
/**
 * The keys stand in alphabetical order, ignoring case, with mappers and use cases mixed. The order
 * has no effect at run time, since no key refers to another, but it makes a duplicate entry easy
 * to spot.
 */
export const BenefitBalanceMapperKey = serviceKey<BenefitBalanceMapper>('BenefitBalanceMapper');
/**
 * Sorted among the benefit_balance mappers, but its type comes from the parent mapper folder, as
 * that of BenefitPayableMapper does.
 */
export const BenefitClaimDetailMapperKey = serviceKey<BenefitClaimDetailMapper>('BenefitClaimDetailMapper');
export const BenefitCoverageMapperKey = serviceKey<BenefitCoverageMapper>('BenefitCoverageMapper');
/**
 * Differs from the next key by Info alone. In the model a BenefitDetail holds a BenefitDetailInfo
 * as its benefit, so the two names refer to an inner and an outer object and are not
 * interchangeable.
 */
export const BenefitDetailInfoMapperKey = serviceKey<BenefitDetailInfoMapper>('BenefitDetailInfoMapper');
export const BenefitDetailMapperKey = serviceKey<BenefitDetailMapper>('BenefitDetailMapper');
export const BenefitFamilyMapperKey = serviceKey<BenefitFamilyMapper>('BenefitFamilyMapper');
export const BenefitLimitBalanceGroupListMapperKey = serviceKey<BenefitLimitBalanceGroupListMapper>(
  'BenefitLimitBalanceGroupListMapper',
);
export const BenefitLimitBalanceMapperKey = serviceKey<BenefitLimitBalanceMapper>('BenefitLimitBalanceMapper');
export const BenefitPayableMapperKey = serviceKey<BenefitPayableMapper>('BenefitPayableMapper');
/**
 * ClaimMapper can also be used without this key: the claim tests build it with no arguments and
 * map remarks, diagnoses and payments while BrandConfig is the single service they register. If
 * the mapper began to fetch another mapper through the locator, those tests would have to register
 * that one too.
 */
export const ClaimMapperKey = serviceKey<ClaimMapper>('ClaimMapper');
export const ClaimNotificationMapperKey = serviceKey<ClaimNotificationMapper>('ClaimNotificationMapper');
export const ClaimPaymentMapperKey = serviceKey<ClaimPaymentMapper>('ClaimPaymentMapper');
export const ClaimReasonMapperKey = serviceKey<ClaimReasonMapper>('ClaimReasonMapper');
export const ClaimRemarkMapperKey = serviceKey<ClaimRemarkMapper>('ClaimRemarkMapper');
export const DeleteClaimUseCaseKey = serviceKey<DeleteClaimUseCase>('DeleteClaimUseCase');
export const DiagnosisMapperKey = serviceKey<DiagnosisMapper>('DiagnosisMapper');
export const DrugMapperKey = serviceKey<DrugMapper>('DrugMapper');
export const FileDownloadLinkMapperKey = serviceKey<FileDownloadLinkMapper>('FileDownloadLinkMapper');
export const FileUploadLinkMapperKey = serviceKey<FileUploadLinkMapper>('FileUploadLinkMapper');
/**
 * FSA follows File because the order ignores case. A sort by code unit would move it up, since a
 * capital S comes before a small i.
 */
export const FSABalanceMapperKey = serviceKey<FSABalanceMapper>('FSABalanceMapper');
export const GenerateFileDownloadLinksUseCaseKey = serviceKey<GenerateFileDownloadLinksUseCase>(
  'GenerateFileDownloadLinksUseCase',
);
export const GenerateFileUploadLinksUseCaseKey = serviceKey<GenerateFileUploadLinksUseCase>(
  'GenerateFileUploadLinksUseCase',
);
export const GetBenefitsUseCaseKey = serviceKey<GetBenefitsUseCase>('GetBenefitsUseCase');
export const GetClaimDetailUseCaseKey = serviceKey<GetClaimDetailUseCase>('GetClaimDetailUseCase');
export const GetClaimEmailNotificationUseCaseKey = serviceKey<GetClaimEmailNotificationUseCase>(
  'GetClaimEmailNotificationUseCase',
);
export const GetClaimListUseCaseKey = serviceKey<GetClaimListUseCase>('GetClaimListUseCase');
export const GetClaimReasonUseCaseKey = serviceKey<GetClaimReasonUseCase>('GetClaimReasonUseCase');
export const GetFSABalanceUseCaseKey = serviceKey<GetFSABalanceUseCase>('GetFSABalanceUseCase');
/**
 * LOG is in capitals in the type, the string and the constant, while the module path has
 * request_logs in lower case, so a case-sensitive search for one form misses the other.
 */
export const GetRequestLOGsUseCaseKey = serviceKey<GetRequestLOGsUseCase>('GetRequestLOGsUseCase');
export const OutPatientMapperKey = serviceKey<OutPatientMapper>('OutPatientMapper');
export const ProcedureMapperKey = serviceKey<ProcedureMapper>('ProcedureMapper');
/**
 * The request tests build RequestLOGMapper directly, registering just a clock, and still map
 * supporting documents. The mapper therefore works there without SupportingDocMapperKey being
 * registered.
 */
export const RequestLOGMapperKey = serviceKey<RequestLOGMapper>('RequestLOGMapper');
export const SearchDiagnosisUseCaseKey = serviceKey<SearchDiagnosisUseCase>('SearchDiagnosisUseCase');
export const SubmitClaimUseCaseKey = serviceKey<SubmitClaimUseCase>('SubmitClaimUseCase');
export const SubmitRequestLOGUseCaseKey = serviceKey<SubmitRequestLOGUseCase>('SubmitRequestLOGUseCase');
export const SupportingDocMapperKey = serviceKey<SupportingDocMapper>('SupportingDocMapper');
/**
 * The one key here whose component is named neither Mapper nor UseCase. Its type still comes from
 * the use case folder, so a search for names ending in UseCaseKey passes it by.
 */
export const SupportingDocsUploadFlowKey = serviceKey<SupportingDocsUploadFlow>('SupportingDocsUploadFlow');
export const UpdateClaimUseCaseKey = serviceKey<UpdateClaimUseCase>('UpdateClaimUseCase');
export const UploadAttachmentUseCaseKey = serviceKey<UploadAttachmentUseCase>('UploadAttachmentUseCase');
export const ValidateSameDayUseCaseKey = serviceKey<ValidateSameDayUseCase>('ValidateSameDayUseCase');
