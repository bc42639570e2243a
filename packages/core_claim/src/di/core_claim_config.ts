import { AuthenticatedCachedApiClient, AuthenticatedServerApiClient, AwsS3Client } from '@pellora/core_network_b2b';
import { Config, type ServiceLocator, serviceLocator } from '@pellora/lib_base';

import { BenefitBalanceMapper } from '../data/mapper/benefit_balance/benefit_balance_mapper';
import { BenefitCoverageMapper } from '../data/mapper/benefit_balance/benefit_coverage_mapper';
import { BenefitDetailInfoMapper } from '../data/mapper/benefit_balance/benefit_detail_info_mapper';
import { BenefitDetailMapper } from '../data/mapper/benefit_balance/benefit_detail_mapper';
import { BenefitFamilyMapper } from '../data/mapper/benefit_balance/benefit_family_mapper';
import { BenefitLimitBalanceGroupListMapper } from '../data/mapper/benefit_balance/benefit_limit_balance_group_list_mapper';
import { BenefitLimitBalanceMapper } from '../data/mapper/benefit_balance/benefit_limit_balance_mapper';
import { FSABalanceMapper } from '../data/mapper/benefit_balance/fsa_balance_mapper';
import { BenefitClaimDetailMapper } from '../data/mapper/benefit_claim_detail_mapper';
import { BenefitPayableMapper } from '../data/mapper/benefit_payable_mapper';
import { ClaimMapper } from '../data/mapper/claim_mapper';
import { ClaimNotificationMapper } from '../data/mapper/claim_notification_mapper';
import { ClaimPaymentMapper } from '../data/mapper/claim_payment_mapper';
import { ClaimReasonMapper } from '../data/mapper/claim_reason_mapper';
import { ClaimRemarkMapper } from '../data/mapper/claim_remark_mapper';
import { DiagnosisMapper } from '../data/mapper/diagnosis_mapper';
import { DrugMapper } from '../data/mapper/drug_mapper';
import { FileDownloadLinkMapper } from '../data/mapper/file_download_link_mapper';
import { FileUploadLinkMapper } from '../data/mapper/file_upload_link_mapper';
import { OutPatientMapper } from '../data/mapper/out_patient_mapper';
import { ProcedureMapper } from '../data/mapper/procedure_mapper';
import { RequestLOGMapper } from '../data/mapper/request_log_mapper';
import { SupportingDocMapper } from '../data/mapper/supporting_doc_mapper';
import { ClaimRepositoryImpl } from '../data/repository/claim_repository_impl';
import { ClaimApiServiceKey } from '../data/source/claim_api_service';
import { ClaimApiServiceImpl } from '../data/source/claim_api_service_impl';
import { ClaimChangedNotifierImpl, ClaimChangedNotifierKey } from '../domain/notifier/claim_changed_notifier';
import { LogChangedNotifierImpl, LogChangedNotifierKey } from '../domain/notifier/log_changed_notifier';
import { ClaimRepositoryKey } from '../domain/repository/claim_repository';
import { AddClaimRemarksUseCase } from '../domain/usecase/add_claim_remarks_use_case';
import { AddClaimSupportingDocsUseCase } from '../domain/usecase/add_claim_supporting_docs_use_case';
import { DeleteClaimUseCase } from '../domain/usecase/delete_claim_use_case';
import { GenerateFileDownloadLinksUseCase } from '../domain/usecase/generate_file_download_links_use_case';
import { GenerateFileUploadLinksUseCase } from '../domain/usecase/generate_file_upload_links_use_case';
import { GetBenefitsUseCase } from '../domain/usecase/get_benefits_use_case';
import { GetClaimDetailUseCase } from '../domain/usecase/get_claim_detail_use_case';
import { GetClaimEmailNotificationUseCase } from '../domain/usecase/get_claim_email_notification_use_case';
import { claimListInitialPageSize, GetClaimListUseCase } from '../domain/usecase/get_claim_list_use_case';
import { GetClaimReasonUseCase } from '../domain/usecase/get_claim_reason_use_case';
import { GetFSABalanceUseCase } from '../domain/usecase/get_fsa_balance_use_case';
import { GetRequestLOGsUseCase } from '../domain/usecase/get_request_logs_use_case';
import { SearchDiagnosisUseCase } from '../domain/usecase/search_diagnosis_use_case';
import { SubmitClaimUseCase } from '../domain/usecase/submit_claim_use_case';
import { SubmitRequestLOGUseCase } from '../domain/usecase/submit_request_log_use_case';
import { SupportingDocsUploadFlow } from '../domain/usecase/supporting_docs_upload_flow';
import { UpdateClaimUseCase } from '../domain/usecase/update_claim_use_case';
import { UploadAttachmentUseCase } from '../domain/usecase/upload_attachment_use_case';
import { ValidateSameDayUseCase } from '../domain/usecase/validate_same_day_use_case';

/**
 * Registers the claims package: the service client, the repository and the
 * two change notifiers are shared (lazy singletons); mappers, use cases and
 * the upload flow are built afresh at every lookup, so each state holder gets
 * its own submit-reason cache. Dependencies are looked up when an instance is
 * built, so the network package may be configured after this one.
 */
export class CoreClaimConfig extends Config {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  protected override async config(): Promise<void> {
    const locator = this.locator;
    locator.registerLazySingleton(
      ClaimApiServiceKey,
      () =>
        new ClaimApiServiceImpl(locator.get(AuthenticatedServerApiClient), locator.get(AuthenticatedCachedApiClient)),
    );
    locator.registerLazySingleton(ClaimChangedNotifierKey, () => new ClaimChangedNotifierImpl());
    locator.registerLazySingleton(LogChangedNotifierKey, () => new LogChangedNotifierImpl());

    this.registerMappers();

    locator.registerLazySingleton(
      ClaimRepositoryKey,
      () =>
        new ClaimRepositoryImpl(
          locator.get(ClaimApiServiceKey),
          locator.get(ClaimMapper),
          locator.get(SupportingDocMapper),
          locator.get(FileDownloadLinkMapper),
          locator.get(FileUploadLinkMapper),
          locator.get(RequestLOGMapper),
          locator.get(DiagnosisMapper),
          locator.get(BenefitBalanceMapper),
          locator.get(ClaimReasonMapper),
          locator.get(FSABalanceMapper),
          locator.get(ClaimChangedNotifierKey),
          locator.get(LogChangedNotifierKey),
        ),
    );

    this.registerUseCases();
  }

  private registerMappers(): void {
    const locator = this.locator;
    locator.registerFactory(
      ClaimMapper,
      () =>
        new ClaimMapper(
          locator.get(DiagnosisMapper),
          locator.get(SupportingDocMapper),
          locator.get(ClaimNotificationMapper),
          locator.get(ClaimRemarkMapper),
          locator.get(ClaimPaymentMapper),
          locator.get(DrugMapper),
          locator.get(OutPatientMapper),
          locator.get(BenefitClaimDetailMapper),
        ),
    );
    locator.registerFactory(OutPatientMapper, () => new OutPatientMapper(locator.get(ProcedureMapper)));
    locator.registerFactory(
      BenefitClaimDetailMapper,
      () => new BenefitClaimDetailMapper(locator.get(BenefitPayableMapper)),
    );
    locator.registerFactory(RequestLOGMapper, () => new RequestLOGMapper(locator.get(SupportingDocMapper)));
    locator.registerFactory(
      BenefitBalanceMapper,
      () => new BenefitBalanceMapper(locator.get(BenefitDetailMapper), locator.get(BenefitLimitBalanceGroupListMapper)),
    );
    locator.registerFactory(
      BenefitDetailMapper,
      () => new BenefitDetailMapper(locator.get(BenefitDetailInfoMapper), locator.get(BenefitCoverageMapper)),
    );
    locator.registerFactory(
      BenefitLimitBalanceGroupListMapper,
      () =>
        new BenefitLimitBalanceGroupListMapper(
          locator.get(BenefitCoverageMapper),
          locator.get(BenefitLimitBalanceMapper),
        ),
    );
    locator.registerFactory(ClaimReasonMapper, () => new ClaimReasonMapper());
    locator.registerFactory(ClaimNotificationMapper, () => new ClaimNotificationMapper());
    locator.registerFactory(BenefitLimitBalanceMapper, () => new BenefitLimitBalanceMapper());
    locator.registerFactory(DrugMapper, () => new DrugMapper());
    locator.registerFactory(ProcedureMapper, () => new ProcedureMapper());
    locator.registerFactory(FileDownloadLinkMapper, () => new FileDownloadLinkMapper());
    locator.registerFactory(BenefitFamilyMapper, () => new BenefitFamilyMapper());
    locator.registerFactory(BenefitCoverageMapper, () => new BenefitCoverageMapper());
    locator.registerFactory(SupportingDocMapper, () => new SupportingDocMapper());
    locator.registerFactory(ClaimRemarkMapper, () => new ClaimRemarkMapper());
    locator.registerFactory(DiagnosisMapper, () => new DiagnosisMapper());
    locator.registerFactory(FSABalanceMapper, () => new FSABalanceMapper());
    locator.registerFactory(ClaimPaymentMapper, () => new ClaimPaymentMapper());
    locator.registerFactory(BenefitPayableMapper, () => new BenefitPayableMapper());
    locator.registerFactory(FileUploadLinkMapper, () => new FileUploadLinkMapper());
    locator.registerFactory(BenefitDetailInfoMapper, () => new BenefitDetailInfoMapper());
  }

  private registerUseCases(): void {
    const locator = this.locator;
    const repository = () => locator.get(ClaimRepositoryKey);
    locator.registerFactory(AddClaimRemarksUseCase, () => new AddClaimRemarksUseCase(repository()));
    locator.registerFactory(AddClaimSupportingDocsUseCase, () => new AddClaimSupportingDocsUseCase(repository()));
    locator.registerFactory(DeleteClaimUseCase, () => new DeleteClaimUseCase(repository()));
    locator.registerFactory(GenerateFileDownloadLinksUseCase, () => new GenerateFileDownloadLinksUseCase(repository()));
    locator.registerFactory(GenerateFileUploadLinksUseCase, () => new GenerateFileUploadLinksUseCase(repository()));
    locator.registerFactory(GetBenefitsUseCase, () => new GetBenefitsUseCase(repository()));
    locator.registerFactory(GetClaimDetailUseCase, () => new GetClaimDetailUseCase(repository()));
    locator.registerFactory(GetClaimEmailNotificationUseCase, () => new GetClaimEmailNotificationUseCase(repository()));
    locator.registerFactory(GetClaimReasonUseCase, () => new GetClaimReasonUseCase(repository(), []));
    locator.registerFactory(GetFSABalanceUseCase, () => new GetFSABalanceUseCase(repository()));
    locator.registerFactory(SearchDiagnosisUseCase, () => new SearchDiagnosisUseCase(repository()));
    locator.registerFactory(SubmitClaimUseCase, () => new SubmitClaimUseCase(repository()));
    locator.registerFactory(UpdateClaimUseCase, () => new UpdateClaimUseCase(repository()));
    locator.registerFactory(SubmitRequestLOGUseCase, () => new SubmitRequestLOGUseCase(repository()));
    locator.registerFactory(ValidateSameDayUseCase, () => new ValidateSameDayUseCase(repository()));
    locator.registerFactory(UploadAttachmentUseCase, () => new UploadAttachmentUseCase(locator.get(AwsS3Client)));
    locator.registerFactory(GetClaimListUseCase, () => new GetClaimListUseCase(repository(), claimListInitialPageSize));
    locator.registerFactory(
      GetRequestLOGsUseCase,
      () => new GetRequestLOGsUseCase(repository(), claimListInitialPageSize),
    );
    locator.registerFactory(
      SupportingDocsUploadFlow,
      () =>
        new SupportingDocsUploadFlow(locator.get(GenerateFileUploadLinksUseCase), locator.get(UploadAttachmentUseCase)),
    );
  }
}

/** The one configuration object of this package. */
export const coreClaimConfig = new CoreClaimConfig();
