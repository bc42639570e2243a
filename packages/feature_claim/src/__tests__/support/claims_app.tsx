// The claims module's real routes in a navigator, over fakes of the use cases:
// what the screens' tests render. Each test file also mocks the native parts
// (safe area, list measuring, web view), which jest.mock only does at a test
// file's top.
import { NavigationContainer } from '@react-navigation/native';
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
import { OrbelLocalizationsProvider } from '@pellora/core_localization_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  AppRouteStack,
  type AppRoute,
  type CommonPopupInfo,
  ExceptionHandler,
  ExceptionRefreshTokenNotifier,
  FeatureCommonMediator,
  FeatureModulePathEx,
  FriendlyMessageConfigKey,
  GlobalVariable,
  LibBaseConfig,
  LoadMoreOutput,
  RouterRedirectHandlerKey,
  type ShowCommonDialogOptions,
  featureModulePath,
  serviceLocator,
} from '@pellora/lib_base';
import {
  CommonPopupInfoMapper,
  VxDatePickerPlatformKey,
  type VxDatePickRequest,
  VxOverlayHost,
} from '@pellora/lib_design_system_b2b';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appTexts } from '@test/support';

import { FeatureClaimConfig } from '../../di/feature_claim_config';
import { FeatureClaimModule } from '../../feature_claim_module';
import type { FeatureClaimModuleMediator } from '../../navigation/feature_claim_module_mediator';
import { FeatureClaimPath } from '../../navigation/feature_claim_path';
import { registerClaimFormServices } from '../../claim_form/__tests__/support/claim_form_world';
import { fakeUseCase, memberWithPolicy, preferences, registerTestBrand, uploadSection } from './claims_world';

class TestCommonMediator extends FeatureCommonMediator {
  readonly showToast = jest.fn(async () => undefined);
  private readonly mapper = new CommonPopupInfoMapper();

  showCommonDialog(info: CommonPopupInfo, options: ShowCommonDialogOptions = {}): Promise<unknown> {
    return GlobalVariable.navState.overlay.showDialog(this.mapper.map(info), {
      backDismissible: options.backDismissible ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }
}

const homePath = featureModulePath('');

/** The claims screens over fakes; `start` pushes a claims route as the coordinator would. */
export async function claimsApp() {
  serviceLocator.reset();
  // The overlay outlives a test's screens: start without the dialogs of an earlier test.
  GlobalVariable.navState.overlay.clear();
  await new LibBaseConfig(serviceLocator).init();
  registerTestBrand();
  serviceLocator.registerSingleton(FriendlyMessageConfigKey, appTexts);
  const commonMediator = new TestCommonMediator();
  serviceLocator.registerSingleton(FeatureCommonMediator, commonMediator);
  const handleException = jest.fn(async () => undefined);
  serviceLocator.registerSingleton(ExceptionHandler, { handleException } as unknown as ExceptionHandler);
  serviceLocator.registerSingleton(RouterRedirectHandlerKey, { handleRedirect: () => undefined });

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
  const module = new FeatureClaimModule(mediator);
  const routes: AppRoute[] = [{ path: homePath, build: () => <Text>home screen</Text> }, ...module.buildRoutes()];

  await render(
    <OrbelLocalizationsProvider locales={[{ languageCode: 'en' }]}>
      <NavigationContainer ref={GlobalVariable.navState.navigationRef}>
        <AppRouteStack routes={routes} />
      </NavigationContainer>
      <VxOverlayHost />
    </OrbelLocalizationsProvider>,
  );
  await screen.findByText('home screen');

  /** Pushes a claims route as the coordinator does; `answer` completes with what the screen closes with. */
  async function open<R = unknown>(
    path: typeof FeatureClaimPath.claimList,
    extra?: unknown,
  ): Promise<{ readonly answer: Promise<R | undefined> }> {
    let answer: Promise<R | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = FeatureModulePathEx.push<R>(path, { extra });
    });
    return { answer };
  }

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
