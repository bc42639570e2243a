/*
 * Drives the balance screen with the wired bloc and fake use cases, so the tests read what a
 * member would see. openBalance registers the fakes and a live preferences object in the service
 * locator, wires the bloc, opens the screen and hands the fakes back for assertions. Registration
 * has to come first, because opening the screen starts the first load. The tests then follow that
 * load, a failed one, a plan change and a return from the dependant selection.
 */
import { FSABalance, GetFSABalanceUseCase, GetFSABalanceUseCaseKey } from '@pellora/core_claim';
import {
  GetMemberDetailUseCase,
  GetMemberDetailUseCaseKey,
  GetPoliciesHistoriesUseCase,
  GetPoliciesHistoriesUseCaseKey,
  Member,
  MemberPolicy,
  PolicyByHolder,
} from '@pellora/core_membership_b2b';
import {
  DependentManagementBloc,
  DependentManagementBlocKey,
  DependentManagementInitiation,
} from '@pellora/core_services_ui';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { RemoteException, RemoteExceptionKind, featureModulePath, serviceLocator } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  TestCommonMediator,
  openSingleScreen,
  setUpScreenLocator,
  stubExceptionHandler,
} from '@test/support/screen_app';

import { FSABalanceScreen } from '..';
import { registerFSABalanceBloc } from '../../wiring/register_fsa_balance_bloc';
import type { FSABalanceMediator } from '../../navigation/fsa_balance_mediator';

const balancePath = featureModulePath('fsa-balance');

/**
 * Without an extension date the period shown ends on 31 December of the year; with one, that date
 * takes its place.
 */
const plan = (year: number, extensionDate = '') =>
  new PolicyByHolder({
    policyId: `CP-${year}`,
    policyName: `Staff Health ${year}`,
    startDate: `${year}-01-01`,
    endDate: `${year}-12-31`,
    extensionDate,
    fsaBalanceCheckingDate: `${year}-12-31`,
  });

/**
 * New mocks on each call, so neither call counts nor changed answers carry over between tests. The
 * plan list holds CP-2024 next to the member's own CP-2025: with CP-2025 alone the bloc would
 * offer no plans and the picker could not be opened.
 */
function fakes() {
  return {
    getBalance: {
      execute: jest.fn(async () => ({
        fsaBalance: new FSABalance({
          openingBalance: '2000',
          utilizedAmount: '',
          availableBalance: '1234.5',
          pendingAmount: '',
        }),
      })),
    },
    getPlans: { execute: jest.fn(async () => ({ policies: [plan(2025), plan(2024, '2025-01-31')] })) },
    getMember: {
      execute: jest.fn(async () => ({
        member: new Member({
          id: 'MBR-1',
          policies: [new MemberPolicy({ companyPolicyId: 'CP-2025', policyHolderId: 'PH-1' })],
        }),
      })),
    },
  };
}

type Fakes = ReturnType<typeof fakes>;

async function openBalance(setUp: (given: Fakes) => void = () => undefined) {
  await setUpScreenLocator(new TestCommonMediator());
  const handleException = stubExceptionHandler();
  // One mutable object serves as the preferences; the bloc reads it on initialization and again on
  // a return, so a test can switch member by assigning to it.
  const preferences = {
    memorySelectedMemberId: 'MBR-1',
    defaultCompanyPolicyId: 'CP-2025',
    defaultMemberRelation: 'MAIN',
  };
  serviceLocator.registerSingleton(AppPreferences, preferences as unknown as AppPreferences);
  const given = fakes();
  // Runs before the screen opens, so a changed answer already applies to the first load.
  setUp(given);
  serviceLocator.registerSingleton(GetFSABalanceUseCaseKey, given.getBalance as unknown as GetFSABalanceUseCase);
  serviceLocator.registerSingleton(
    GetPoliciesHistoriesUseCaseKey,
    given.getPlans as unknown as GetPoliciesHistoriesUseCase,
  );
  serviceLocator.registerSingleton(GetMemberDetailUseCaseKey, given.getMember as unknown as GetMemberDetailUseCase);
  const dependents = new DependentManagementBloc();
  serviceLocator.registerSingleton(DependentManagementBlocKey, dependents);
  dependents.add(new DependentManagementInitiation({ givenName: 'Marcus' }));
  registerFSABalanceBloc(serviceLocator);

  const mediator = { openDependentSelection: jest.fn(async () => true as unknown) } satisfies FSABalanceMediator;
  await openSingleScreen(mediator, balancePath, FSABalanceScreen);
  return { ...given, mediator, preferences, handleException };
}

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('FSABalanceScreen', () => {
  it('shows the three amounts and the current plan', async () => {
    await openBalance();

    expect(await screen.findByText('SGD 1,234.50')).toBeTruthy();
    expect(screen.getByText('SGD 2,000.00')).toBeTruthy();
    // The empty utilized amount reads as 0. getByText fails on a second match, so this also shows
    // that the pending amount, empty too, has no card.
    expect(screen.getByText('SGD 0.00')).toBeTruthy();
    expect(screen.getByText('Staff Health 2025\n01 Jan 2025 - 31 Dec 2025')).toBeTruthy();
  });

  it('says the balance is not available, without a popup, when it cannot be read', async () => {
    // Only the balance request fails; member and plans still load. loadBalance passes handleError:
    // false, so the failure ends in the empty state instead of reaching the exception handler.
    const { handleException } = await openBalance((given) =>
      given.getBalance.execute.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.noInternet })),
    );

    expect(await screen.findByText('FSA balance not available')).toBeTruthy();
    expect(handleException).not.toHaveBeenCalled();
  });

  it('loads the plan picked in the picker and leaves the picker with "Dismiss" alone', async () => {
    const { getBalance } = await openBalance();
    await fireEvent.press(await screen.findByText('Select previous year plan'));
    await fireEvent.press(await screen.findByRole('radio', { name: /^Staff Health 2024/ }));

    // Month 11 is December, so this is the local day of the plan's checking date 2024-12-31.
    expect(getBalance.execute).toHaveBeenLastCalledWith(
      expect.objectContaining({ policyUUID: 'CP-2024', date: new Date(2024, 11, 31) }),
    );
    expect(await screen.findByText('Staff Health 2024\n01 Jan 2024 - 31 Jan 2025')).toBeTruthy();

    await fireEvent.press(screen.getByText('Select previous year plan'));
    await fireEvent.press(await screen.findByText('Dismiss'));
    expect(screen.queryByRole('radio')).toBeNull();
    // One call for the opening and one for the picked plan; dismissing adds none.
    expect(getBalance.execute).toHaveBeenCalledTimes(2);
  });

  it('reloads for the member chosen in the dependant selection', async () => {
    const { mediator, getBalance, preferences } = await openBalance();
    // The preference changes before the promise resolves, as the screen has the bloc compare only
    // after the wait. MBR-2 then differs from the MBR-1 shown, which triggers the reload.
    mediator.openDependentSelection.mockImplementation(async () => {
      preferences.memorySelectedMemberId = 'MBR-2';
      return true;
    });
    await fireEvent.press(await screen.findByLabelText('Marcus'));

    expect(mediator.openDependentSelection).toHaveBeenCalledWith('FSA Balance');
    expect(getBalance.execute).toHaveBeenLastCalledWith(expect.objectContaining({ memberId: 'MBR-2' }));
  });
});
