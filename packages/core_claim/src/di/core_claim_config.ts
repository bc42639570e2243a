/*
 * Wires the claims package by storing build functions in a service locator under typed keys.
 * Looking up a use case builds it around the shared repository; the repository's first lookup in
 * turn builds the service client and notifiers, if they do not exist yet, and the nine mappers it
 * holds. Because the builders find their dependencies by key when they run, the order of
 * registration is free, but every key a builder names must be registered before that builder first
 * runs. The dependencies must also stay free of cycles, since factories that look each other up
 * would recurse without end.
 */
import {
  AuthenticatedCachedApiClientKey,
  AuthenticatedServerApiClientKey,
  AwsS3ClientKey,
} from '@pellora/core_network_b2b';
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
import {
  AddClaimRemarksUseCaseKey,
  AddClaimSupportingDocsUseCaseKey,
  BenefitBalanceMapperKey,
  BenefitClaimDetailMapperKey,
  BenefitCoverageMapperKey,
  BenefitDetailInfoMapperKey,
  BenefitDetailMapperKey,
  BenefitFamilyMapperKey,
  BenefitLimitBalanceGroupListMapperKey,
  BenefitLimitBalanceMapperKey,
  BenefitPayableMapperKey,
  ClaimMapperKey,
  ClaimNotificationMapperKey,
  ClaimPaymentMapperKey,
  ClaimReasonMapperKey,
  ClaimRemarkMapperKey,
  DeleteClaimUseCaseKey,
  DiagnosisMapperKey,
  DrugMapperKey,
  FSABalanceMapperKey,
  FileDownloadLinkMapperKey,
  FileUploadLinkMapperKey,
  GenerateFileDownloadLinksUseCaseKey,
  GenerateFileUploadLinksUseCaseKey,
  GetBenefitsUseCaseKey,
  GetClaimDetailUseCaseKey,
  GetClaimEmailNotificationUseCaseKey,
  GetClaimListUseCaseKey,
  GetClaimReasonUseCaseKey,
  GetFSABalanceUseCaseKey,
  GetRequestLOGsUseCaseKey,
  OutPatientMapperKey,
  ProcedureMapperKey,
  RequestLOGMapperKey,
  SearchDiagnosisUseCaseKey,
  SubmitClaimUseCaseKey,
  SubmitRequestLOGUseCaseKey,
  SupportingDocMapperKey,
  SupportingDocsUploadFlowKey,
  UpdateClaimUseCaseKey,
  UploadAttachmentUseCaseKey,
  ValidateSameDayUseCaseKey,
} from './core_claim_keys';

/**
 * Registers the claims package: the service client, the repository and the
 * two change notifiers are shared (lazy singletons); mappers, use cases and
 * the upload flow are built afresh at every lookup, so each state holder gets
 * its own submit-reason cache. Dependencies are looked up when an instance is
 * built, so the network package may be configured after this one.
 */
export class CoreClaimConfig extends Config {
  /**
   * Falls back to the common `serviceLocator`; passing another one, as the tests do, keeps
   * registrations apart. The constructor only stores the locator and leaves registering to
   * `config()`, so creating the exported object at import time does not fill the locator.
   */
  constructor(private readonly locator: ServiceLocator = serviceLocator) {
    super();
  }

  /**
   * Reached through `init()`, which gives repeated callers the same promise, so this body runs
   * once per configuration object. Calling it directly would register the same keys again. It
   * awaits nothing, so once it starts, all registrations are made without other code running in
   * between.
   */
  protected override async config(): Promise<void> {
    const locator = this.locator;
    // The service client keeps the two network clients it finds at its first lookup. Registering
    // another client under those keys afterwards does not reach a service client that is already
    // built.
    locator.registerLazySingleton(
      ClaimApiServiceKey,
      () =>
        new ClaimApiServiceImpl(
          locator.get(AuthenticatedServerApiClientKey),
          locator.get(AuthenticatedCachedApiClientKey),
        ),
    );
    // Both notifiers have to be shared: the repository holds the object that a listener gets from
    // the same key. Built by a factory, each lookup would return a notifier that the repository
    // knows nothing about.
    locator.registerLazySingleton(ClaimChangedNotifierKey, () => new ClaimChangedNotifierImpl());
    locator.registerLazySingleton(LogChangedNotifierKey, () => new LogChangedNotifierImpl());

    // Could equally come after the repository's registration, whose builder asks for the mappers
    // only when it runs. What counts is that both are done before the first lookup.
    this.registerMappers();

    // Built once, the repository keeps the mappers it was given, so those instances are in effect
    // shared by every use case even though their keys are factories. A mapper that remembered
    // something between calls would carry it from one use case to another. The arguments are
    // positional and must follow the constructor's order.
    locator.registerLazySingleton(
      ClaimRepositoryKey,
      () =>
        new ClaimRepositoryImpl(
          locator.get(ClaimApiServiceKey),
          locator.get(ClaimMapperKey),
          locator.get(SupportingDocMapperKey),
          locator.get(FileDownloadLinkMapperKey),
          locator.get(FileUploadLinkMapperKey),
          locator.get(RequestLOGMapperKey),
          locator.get(DiagnosisMapperKey),
          locator.get(BenefitBalanceMapperKey),
          locator.get(ClaimReasonMapperKey),
          locator.get(FSABalanceMapperKey),
          locator.get(ClaimChangedNotifierKey),
          locator.get(LogChangedNotifierKey),
        ),
    );

    this.registerUseCases();
  }

  /**
   * A mapper may be named here before it is registered, as `ClaimMapper` names
   * `OutPatientMapperKey`, because the lookup sits inside the builder.
   */
  private registerMappers(): void {
    const locator = this.locator;
    // One lookup creates eleven objects: this mapper, its eight direct dependencies, and the
    // procedure and payable mappers that two of those need in turn.
    locator.registerFactory(
      ClaimMapperKey,
      () =>
        new ClaimMapper(
          locator.get(DiagnosisMapperKey),
          locator.get(SupportingDocMapperKey),
          locator.get(ClaimNotificationMapperKey),
          locator.get(ClaimRemarkMapperKey),
          locator.get(ClaimPaymentMapperKey),
          locator.get(DrugMapperKey),
          locator.get(OutPatientMapperKey),
          locator.get(BenefitClaimDetailMapperKey),
        ),
    );
    locator.registerFactory(OutPatientMapperKey, () => new OutPatientMapper(locator.get(ProcedureMapperKey)));
    locator.registerFactory(
      BenefitClaimDetailMapperKey,
      () => new BenefitClaimDetailMapper(locator.get(BenefitPayableMapperKey)),
    );
    // Takes a document mapper of its own. Together with the one inside `ClaimMapper` and the one
    // passed directly to the repository, a built repository refers to three separate
    // `SupportingDocMapper` instances.
    locator.registerFactory(RequestLOGMapperKey, () => new RequestLOGMapper(locator.get(SupportingDocMapperKey)));
    // One lookup creates seven objects, because the coverage mapper is built twice: once for the
    // detail mapper and once for the group list mapper.
    locator.registerFactory(
      BenefitBalanceMapperKey,
      () =>
        new BenefitBalanceMapper(
          locator.get(BenefitDetailMapperKey),
          locator.get(BenefitLimitBalanceGroupListMapperKey),
        ),
    );
    locator.registerFactory(
      BenefitDetailMapperKey,
      () => new BenefitDetailMapper(locator.get(BenefitDetailInfoMapperKey), locator.get(BenefitCoverageMapperKey)),
    );
    // Shares the coverage key with `BenefitDetailMapper`, so registering a different coverage
    // mapper changes both branches of the balance.
    locator.registerFactory(
      BenefitLimitBalanceGroupListMapperKey,
      () =>
        new BenefitLimitBalanceGroupListMapper(
          locator.get(BenefitCoverageMapperKey),
          locator.get(BenefitLimitBalanceMapperKey),
        ),
    );
    // From here to the end of the method the mappers have no dependencies, so these lines may
    // stand in any order. One that gains a constructor argument must look it up inside its
    // builder, as the mappers above do.
    locator.registerFactory(ClaimReasonMapperKey, () => new ClaimReasonMapper());
    locator.registerFactory(ClaimNotificationMapperKey, () => new ClaimNotificationMapper());
    locator.registerFactory(BenefitLimitBalanceMapperKey, () => new BenefitLimitBalanceMapper());
    locator.registerFactory(DrugMapperKey, () => new DrugMapper());
    locator.registerFactory(ProcedureMapperKey, () => new ProcedureMapper());
    locator.registerFactory(FileDownloadLinkMapperKey, () => new FileDownloadLinkMapper());
    locator.registerFactory(BenefitFamilyMapperKey, () => new BenefitFamilyMapper());
    locator.registerFactory(BenefitCoverageMapperKey, () => new BenefitCoverageMapper());
    locator.registerFactory(SupportingDocMapperKey, () => new SupportingDocMapper());
    locator.registerFactory(ClaimRemarkMapperKey, () => new ClaimRemarkMapper());
    locator.registerFactory(DiagnosisMapperKey, () => new DiagnosisMapper());
    locator.registerFactory(FSABalanceMapperKey, () => new FSABalanceMapper());
    locator.registerFactory(ClaimPaymentMapperKey, () => new ClaimPaymentMapper());
    locator.registerFactory(BenefitPayableMapperKey, () => new BenefitPayableMapper());
    locator.registerFactory(FileUploadLinkMapperKey, () => new FileUploadLinkMapper());
    locator.registerFactory(BenefitDetailInfoMapperKey, () => new BenefitDetailInfoMapper());
  }

  /**
   * Every lookup gives a new use case, but those that take the repository all receive the same
   * one. State kept in a use case therefore belongs to its holder, while changes reported through
   * the repository's notifiers reach listeners whichever use case caused them.
   */
  private registerUseCases(): void {
    const locator = this.locator;
    // A function rather than a value: calling `locator.get` at this point would build the
    // repository during registration, and with it the service client, so the network clients would
    // have to be registered first.
    const repository = () => locator.get(ClaimRepositoryKey);
    locator.registerFactory(AddClaimRemarksUseCaseKey, () => new AddClaimRemarksUseCase(repository()));
    locator.registerFactory(AddClaimSupportingDocsUseCaseKey, () => new AddClaimSupportingDocsUseCase(repository()));
    locator.registerFactory(DeleteClaimUseCaseKey, () => new DeleteClaimUseCase(repository()));
    locator.registerFactory(
      GenerateFileDownloadLinksUseCaseKey,
      () => new GenerateFileDownloadLinksUseCase(repository()),
    );
    locator.registerFactory(GenerateFileUploadLinksUseCaseKey, () => new GenerateFileUploadLinksUseCase(repository()));
    locator.registerFactory(GetBenefitsUseCaseKey, () => new GetBenefitsUseCase(repository()));
    locator.registerFactory(GetClaimDetailUseCaseKey, () => new GetClaimDetailUseCase(repository()));
    locator.registerFactory(
      GetClaimEmailNotificationUseCaseKey,
      () => new GetClaimEmailNotificationUseCase(repository()),
    );
    // The `[]` is written inside the builder, so each use case starts with an empty list of its
    // own. Moved out to a constant, one array would be shared, and reasons stored by one holder
    // would show up in the others.
    locator.registerFactory(GetClaimReasonUseCaseKey, () => new GetClaimReasonUseCase(repository(), []));
    locator.registerFactory(GetFSABalanceUseCaseKey, () => new GetFSABalanceUseCase(repository()));
    locator.registerFactory(SearchDiagnosisUseCaseKey, () => new SearchDiagnosisUseCase(repository()));
    locator.registerFactory(SubmitClaimUseCaseKey, () => new SubmitClaimUseCase(repository()));
    locator.registerFactory(UpdateClaimUseCaseKey, () => new UpdateClaimUseCase(repository()));
    locator.registerFactory(SubmitRequestLOGUseCaseKey, () => new SubmitRequestLOGUseCase(repository()));
    locator.registerFactory(ValidateSameDayUseCaseKey, () => new ValidateSameDayUseCase(repository()));
    // Takes the S3 client directly instead of the repository, so building it does not touch the
    // claims service client.
    locator.registerFactory(UploadAttachmentUseCaseKey, () => new UploadAttachmentUseCase(locator.get(AwsS3ClientKey)));
    // The use case carries its own `pagingState`, which is why it must not be shared: two open
    // lists would otherwise move each other's page. It starts with a page size of 100.
    locator.registerFactory(
      GetClaimListUseCaseKey,
      () => new GetClaimListUseCase(repository(), claimListInitialPageSize),
    );
    // Uses the same starting size as the claim list, so changing `claimListInitialPageSize`
    // affects both lists.
    locator.registerFactory(
      GetRequestLOGsUseCaseKey,
      () => new GetRequestLOGsUseCase(repository(), claimListInitialPageSize),
    );
    // Each flow gets its own pair of use cases. The link use case goes through the shared
    // repository and the upload use case through the S3 client, so the authenticated clients and
    // the S3 client must all be registered before a flow is looked up.
    locator.registerFactory(
      SupportingDocsUploadFlowKey,
      () =>
        new SupportingDocsUploadFlow(
          locator.get(GenerateFileUploadLinksUseCaseKey),
          locator.get(UploadAttachmentUseCaseKey),
        ),
    );
  }
}

/** The one configuration object of this package. */
export const coreClaimConfig = new CoreClaimConfig();
