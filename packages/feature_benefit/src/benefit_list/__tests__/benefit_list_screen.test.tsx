/*
 * Drives the benefit list screen as a member would, with the real bloc and section building behind
 * it and fakes for the use cases and the mediator. `openBenefitList` registers the blocs, opens
 * the screen and waits until both the load and the feedback check have been answered; the tests
 * then press buttons and look at the texts left on screen. They cover reloading after a change of
 * dependant, the feedback step on leaving, and cards whose groups share an id.
 */
import {
  BenefitBalance,
  BenefitDetail,
  BenefitDetailInfo,
  BenefitLimitBalance,
  BenefitLimitBalanceGroupList,
} from '@pellora/core_claim';
import { CheckingFeedbackResponse, Member, MemberPolicy } from '@pellora/core_membership_b2b';
import {
  DependentManagementBloc,
  DependentManagementBlocKey,
  DependentManagementInitiation,
} from '@pellora/core_services_ui';
import { featureModulePath, serviceLocator } from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, flushPromises } from '@test/support';
import {
  TestCommonMediator,
  openSingleScreen,
  setUpScreenLocator,
  stubExceptionHandler,
} from '@test/support/screen_app';

import { BenefitListBlocKey } from '../benefit_list_bloc_key';
import type { FeatureBenefitModuleMediator } from '../../navigation/feature_benefit_module_mediator';
import { BenefitListBloc } from '../benefit_list_bloc';
import { BenefitListScreen } from '../benefit_list_screen';

const listPath = featureModulePath('benefit/list');

/** Home with the benefit list pushed over it, for a member whose benefit feedback is `recent` or not. */
async function openBenefitList({
  recent,
  balance = new BenefitBalance({ benefitDetails: [], limitBalanceGroupList: [] }),
}: {
  readonly recent: boolean;
  readonly balance?: BenefitBalance;
}) {
  // The order matters: the locator is set up first, then filled, and the screen is opened last,
  // because its blocs must be registered by the time it is mounted.
  await setUpScreenLocator(new TestCommonMediator());
  stubExceptionHandler();
  const dependents = new DependentManagementBloc();
  serviceLocator.registerSingleton(DependentManagementBlocKey, dependents);
  // This name becomes the label of the control that the dependant tests press.
  dependents.add(new DependentManagementInitiation({ givenName: 'Marcus' }));

  const getBenefits = {
    execute: jest.fn(async (_input: unknown) => ({ benefitBalance: balance })),
  };
  const checkFeedback = {
    execute: jest.fn(async (_input: unknown) => ({
      checkingFeedbackResponse: new CheckingFeedbackResponse({ isRecentFeedback: recent }),
    })),
  };
  // The bloc is real, so a change to its requests or its section building can fail these tests as
  // well as a change to the screen.
  serviceLocator.registerFactory(
    BenefitListBlocKey,
    () =>
      new BenefitListBloc({
        getBenefitsUseCase: getBenefits,
        getMemberDetailUseCase: {
          execute: async () => ({
            member: new Member({
              id: 'MBR-1',
              policies: [new MemberPolicy({ companyPolicyId: 'CP-1', relation: MemberRelation.main })],
            }),
          }),
        },
        appPreferences: {
          memorySelectedMemberId: 'MBR-1',
          defaultCompanyPolicyId: 'CP-1',
          defaultMemberRelation: 'MAIN',
        },
        getBenefitOrderedTagsUseCase: { execute: async () => ({ orderedTags: [] }) },
        checkingFeedbackUseCase: checkFeedback,
      }),
  );

  // `satisfies` checks the object against the mediator interface but keeps the mock types, which
  // is what lets the tests call `mockResolvedValue` and `mockReturnValue` on it.
  const mediator = {
    openDependentSelection: jest.fn(async (_featureCode: unknown): Promise<unknown> => undefined),
    openFeedbackFromViewBenefit: jest.fn(async (): Promise<unknown> => undefined),
  } satisfies FeatureBenefitModuleMediator;
  await openSingleScreen(mediator, listPath, BenefitListScreen);
  // Loaded, and the feedback check answered.
  const loaded = balance.limitBalanceGroupList.length === 0 ? 'No benefits available' : 'Other benefits';
  // With no groups the screen shows its empty text. Groups passed in by a test carry no tag and
  // the tag list is empty, so they land in the closing section, whose title is awaited instead.
  expect(await screen.findByText(loaded)).toBeTruthy();
  // The bloc sends the feedback check after the load, so seeing the list is not enough: the answer
  // must also have reached the state, because what Back does depends on it.
  await act(flushPromises);
  expect(checkFeedback.execute).toHaveBeenCalledWith({ feature: 'POLICY' });
  return { getBenefits, mediator };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('BenefitListScreen', () => {
  // `loads` includes the load made on opening, so 1 means no reload and 2 means one reload. The
  // rows 'true' and 1 pin a strict comparison: both are truthy, yet neither may cause a reload.
  it.each<{ readonly answer: string; readonly value: unknown; readonly loads: number }>([
    { answer: 'true (the list is on for the member chosen)', value: true, loads: 2 },
    { answer: 'nothing (the member backed out)', value: undefined, loads: 1 },
    { answer: 'false', value: false, loads: 1 },
    { answer: 'a text that reads true', value: 'true', loads: 1 },
    { answer: 'another truthy value', value: 1, loads: 1 },
  ])('after the dependant selection answers $answer, loads $loads time(s) in all', async ({ value, loads }) => {
    const { getBenefits, mediator } = await openBenefitList({ recent: true });
    // The answer is set before the press, because the press is what calls the mediator.
    mediator.openDependentSelection.mockResolvedValue(value);
    await fireEvent.press(await screen.findByLabelText('Marcus'));
    await act(flushPromises);

    expect(mediator.openDependentSelection).toHaveBeenCalledWith('View Benefits');
    expect(getBenefits.execute).toHaveBeenCalledTimes(loads);
  });

  it('leaves straight to home when the member gave benefit feedback recently', async () => {
    const { mediator } = await openBenefitList({ recent: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await act(flushPromises);
    // The empty-list text belongs to this screen, so its absence shows that the list has closed.
    expect(screen.queryByText('No benefits available')).toBeNull();
    expect(mediator.openFeedbackFromViewBenefit).not.toHaveBeenCalled();
  });

  it('asks for feedback on leaving otherwise, and closes only once the feedback screen has', async () => {
    const { mediator } = await openBenefitList({ recent: false });
    // The feedback promise is held open by hand. This gives the test a moment in which the
    // feedback screen counts as still open, so that it can look at the list underneath.
    const feedback = deferred<unknown>();
    mediator.openFeedbackFromViewBenefit.mockReturnValue(feedback.promise);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(flushPromises);

    expect(mediator.openFeedbackFromViewBenefit).toHaveBeenCalledTimes(1);
    // The list must still be there while the promise is pending; a screen that closed without
    // waiting would fail here.
    expect(screen.getByText('No benefits available')).toBeTruthy();

    // Settling the promise stands for the feedback screen closing, whatever it answers: the value
    // passed is undefined and the list closes all the same.
    await act(async () => feedback.resolve(undefined));
    await act(flushPromises);
    expect(screen.queryByText('No benefits available')).toBeNull();
  });

  it('tells apart two groups that carry the same id: each card opens alone, and each has a key of its own', async () => {
    // An overall limit carries the id of its first benefit, whose own group carries it too.
    const sameId = (name: string, overall: boolean) => {
      // Id and benefit code are the same for both groups; what differs is the overall flag and the
      // name. A row key made from the id alone would therefore be the same for both.
      const made = new BenefitLimitBalanceGroupList({
        internalBenefitId: '101',
        internalBenefitIds: [],
        limitBalance: [new BenefitLimitBalance({ limitName: 'VISITYEAR', displayingTitle: `${name} visits` })],
        isGroup: false,
        isOverallLimit: overall,
        isFsa: false,
        benefits: ['GP01'],
      });
      // The details are assigned after construction, and the balance below collects the same
      // objects.
      made.benefitDetails = [
        new BenefitDetail({ benefit: new BenefitDetailInfo({ externalBenefitCode: 'GP01', name }) }),
      ];
      return made;
    };
    const groups = [sameId('Outpatient', true), sameId('General Practitioner', false)];
    // React reports duplicate keys through `console.error` while rendering, so the spy has to be
    // in place before the screen opens.
    const reactErrors = jest.spyOn(console, 'error');
    await openBenefitList({
      recent: true,
      balance: new BenefitBalance({
        benefitDetails: groups.flatMap((group) => group.benefitDetails),
        limitBalanceGroupList: groups,
      }),
    });

    // Opens the second card and then checks the first in two ways: its expanded state, and the row
    // 'Outpatient visits', which would be on screen if its body were open.
    await fireEvent.press(screen.getByRole('button', { name: 'General Practitioner' }));
    expect(screen.getByRole('button', { name: 'General Practitioner' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Overall' })).not.toBeExpanded();
    expect(screen.queryByText('Outpatient visits')).toBeNull();
    // Other console errors are tolerated; the filter keeps just the messages about a repeated key.
    expect(reactErrors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    reactErrors.mockRestore();
  });
});
