// The claims module's real routes in a navigator, over fakes of the use cases:
// what the screens' tests render. Each test file also mocks the native parts
// (safe area, list measuring, web view), which jest.mock only does at a test
// file's top.
import {
  AddClaimRemarksUseCase,
  AddClaimRemarksUseCaseKey,
  AddClaimSupportingDocsUseCase,
  AddClaimSupportingDocsUseCaseKey,
  type Claim,
  DeleteClaimUseCase,
  DeleteClaimUseCaseKey,
  GenerateFileDownloadLinksUseCase,
  GenerateFileDownloadLinksUseCaseKey,
  GetClaimDetailUseCase,
  GetClaimDetailUseCaseKey,
  GetClaimEmailNotificationUseCase,
  GetClaimEmailNotificationUseCaseKey,
  GetClaimListUseCase,
  GetClaimListUseCaseKey,
  GetClaimReasonUseCase,
  GetClaimReasonUseCaseKey,
} from '@pellora/core_claim';
import {
  GetInsuranceSettingOutput,
  GetInsuranceSettingUseCase,
  GetInsuranceSettingUseCaseKey,
  GetMemberDetailUseCase,
  GetMemberDetailUseCaseKey,
} from '@pellora/core_membership_b2b';
import {
  GetV3ClaimDetailUseCase,
  GetV3ClaimDetailUseCaseKey,
  GetV3ClaimsUseCase,
  GetV3ClaimsUseCaseKey,
} from '@pellora/core_quillon';
import {
  DependentManagementBloc,
  DependentManagementBlocKey,
  FeedbackBloc,
  FeedbackBlocKey,
  UploadSupportingDocBlocKey,
} from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  ExceptionHandler,
  ExceptionRefreshTokenNotifier,
  FeatureModulePathEx,
  LoadMoreOutput,
  serviceLocator,
} from '@pellora/lib_base';
import { VxDatePickerPlatformKey, type VxDatePickRequest } from '@pellora/lib_design_system_b2b';
import { appTexts } from '@test/support';
import { pushRoute, renderFeatureRoutes, setUpScreenLocator, TestCommonMediator } from '@test/support/screen_app';

import { FeatureClaimConfig } from '../../wiring/feature_claim_config';
import { FeatureClaimModule } from '../../wiring/feature_claim_module';
import type { FeatureClaimModuleMediator } from '../../navigation/feature_claim_module_mediator';
import { FeatureClaimPath } from '../../navigation/feature_claim_path';
import { registerClaimFormServices } from '../../claim_form/__tests__/support/claim_form_world';
import { fakeUseCase, memberWithPolicy, preferences, registerTestBrand, uploadSection } from './claims_world';

/** The claims screens over fakes; `start` pushes a claims route as the coordinator would. */
export async function claimsApp() {
  const commonMediator = new TestCommonMediator();
  await setUpScreenLocator(commonMediator);
  registerTestBrand();
  const handleException = jest.fn(async () => undefined);
  serviceLocator.registerSingleton(ExceptionHandler, { handleException } as unknown as ExceptionHandler);

  const useCases = {
    getClaimList: fakeUseCase<GetClaimListUseCase>(),
    getV3Claims: fakeUseCase<GetV3ClaimsUseCase>(),
    getMember: fakeUseCase<GetMemberDetailUseCase>(),
    getClaimDetail: fakeUseCase<GetClaimDetailUseCase>(),
    deleteClaim: fakeUseCase<DeleteClaimUseCase>(),
    addRemarks: fakeUseCase<AddClaimRemarksUseCase>(),
    addDocs: fakeUseCase<AddClaimSupportingDocsUseCase>(),
    getEmail: fakeUseCase<GetClaimEmailNotificationUseCase>(),
    getLinks: fakeUseCase<GenerateFileDownloadLinksUseCase>(),
    getV3Detail: fakeUseCase<GetV3ClaimDetailUseCase>(),
    getReasons: fakeUseCase<GetClaimReasonUseCase>(),
    getSettings: fakeUseCase<GetInsuranceSettingUseCase>(),
  };
  const keys = [
    [GetClaimListUseCaseKey, useCases.getClaimList],
    [GetV3ClaimsUseCaseKey, useCases.getV3Claims],
    [GetMemberDetailUseCaseKey, useCases.getMember],
    [GetClaimDetailUseCaseKey, useCases.getClaimDetail],
    [DeleteClaimUseCaseKey, useCases.deleteClaim],
    [AddClaimRemarksUseCaseKey, useCases.addRemarks],
    [AddClaimSupportingDocsUseCaseKey, useCases.addDocs],
    [GetClaimEmailNotificationUseCaseKey, useCases.getEmail],
    [GenerateFileDownloadLinksUseCaseKey, useCases.getLinks],
    [GetV3ClaimDetailUseCaseKey, useCases.getV3Detail],
    [GetClaimReasonUseCaseKey, useCases.getReasons],
    [GetInsuranceSettingUseCaseKey, useCases.getSettings],
  ] as const;
  for (const [key, fake] of keys) serviceLocator.registerSingleton(key as never, fake as never);
  serviceLocator.registerSingleton(AppPreferences, preferences());
  // Each page's attachment section is a real one over shared fakes; a PDF pick answers the next of `upload.browsed`.
  const upload = uploadSection(useCases.getSettings);
  serviceLocator.registerFactory(UploadSupportingDocBlocKey, upload.newBloc);
  // The dependant card's one state for the run; a test names the member acted for to show the card.
  const dependentManagement = new DependentManagementBloc();
  serviceLocator.registerSingleton(DependentManagementBlocKey, dependentManagement);
  const saveFeedback = { execute: jest.fn(async (_input: unknown) => ({ isSaved: true })) };
  serviceLocator.registerFactory(FeedbackBlocKey, () => new FeedbackBloc(saveFeedback));
  await new FeatureClaimConfig(serviceLocator).init();

  useCases.getMember.execute.mockResolvedValue({ member: memberWithPolicy() });
  useCases.getSettings.execute.mockResolvedValue(new GetInsuranceSettingOutput([]));
  useCases.getReasons.execute.mockResolvedValue({ reasons: [] });
  useCases.getClaimList.execute.mockResolvedValue(claimPage([]));
  useCases.getV3Claims.execute.mockResolvedValue({ claims: [] });
  useCases.addDocs.execute.mockResolvedValue({});
  useCases.addRemarks.execute.mockResolvedValue({});

  const mediator = {
    openClaimDetail: jest.fn((uuid: string) =>
      FeatureModulePathEx.push<string>(FeatureClaimPath.viewClaimDetail, { extra: uuid }),
    ),
    openMigratedClaimDetail: jest.fn((claim: { id: number }) =>
      FeatureModulePathEx.push(FeatureClaimPath.viewMigratedClaimDetail, {
        extra: [String(claim.id), undefined, undefined],
      }),
    ),
    openEditClaim: jest.fn(async () => undefined as unknown),
    openBankDetail: jest.fn(async () => undefined),
    openFeedbackFromClaim: jest.fn(async () => undefined),
    openDependentSelection: jest.fn(async (): Promise<unknown> => undefined),
    openWebHtml: jest.fn(async () => undefined),
    openPDF: jest.fn(async () => undefined),
    openImg: jest.fn(async () => undefined),
  } satisfies FeatureClaimModuleMediator;
  await renderFeatureRoutes(new FeatureClaimModule(mediator).buildRoutes());

  /** Pushes a claims route as the coordinator does; `answer` completes with what the screen closes with. */
  const open = <R = unknown,>(path: typeof FeatureClaimPath.claimList, extra?: unknown) => pushRoute<R>(path, extra);

  return { ...useCases, mediator, commonMediator, handleException, upload, saveFeedback, dependentManagement, open };
}

export function claimPage(claims: readonly Claim[]) {
  return new LoadMoreOutput<Claim>({ data: claims, isRefreshSuccess: true, isLastPage: true });
}

/**
 * The claims screens with the claim forms' use cases over the claim form
 * world's fakes, failures shown through the shell's real failure display (its
 * toasts recorded by `commonMediator.showToast`), and a date picker that
 * answers `pickDate` (the next date of `datesToPick`, or a dismissal when none
 * is left).
 */
export async function claimFormApp() {
  const app = await claimsApp();
  const form = await registerClaimFormServices(serviceLocator);
  serviceLocator.registerSingleton(
    ExceptionHandler,
    new ExceptionHandler(app.commonMediator, new ExceptionRefreshTokenNotifier(), appTexts),
  );
  const datesToPick: Date[] = [];
  const dateRequests: VxDatePickRequest[] = [];
  serviceLocator.registerSingleton(VxDatePickerPlatformKey, {
    pickDate: async (request: VxDatePickRequest) => {
      dateRequests.push(request);
      return datesToPick.shift();
    },
  });
  return { ...app, ...form, datesToPick, dateRequests };
}
