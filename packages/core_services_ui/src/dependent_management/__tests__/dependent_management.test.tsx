/*
 * Covers the dependant card from its state holder to the screen that draws it. Events go into the
 * registered bloc, either through `send` or directly, and the tests read the resulting state or
 * the rendered card. The card's registration comes from the package's own config, run after the
 * shared setup for each test. The sign-out part links a login notifier to the bloc and checks that
 * only a signed-out state clears the member. The screen part pins down when a card already on
 * display may keep a member the state no longer names.
 */
import { Dependent } from '@pellora/core_membership_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { ChangeNotifier, serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreServicesUIConfig } from '../../di/core_services_ui_config';
import {
  renderScreen,
  setUpSharedScreens,
  tearDownSharedScreens,
} from '../../__tests__/support/shared_screens_harness';
import { DependentManagementBlocKey } from '../../di/core_services_ui_keys';
import {
  DependentManagementChange,
  type DependentManagementEvent,
  DependentManagementInitiation,
  DependentManagementReset,
  DependentManagementState,
} from '../dependent_management_bloc';
import { DependentManagementScreen } from '../dependent_management_screen';
import { resetDependentManagementOnSignOut } from '../reset_on_sign_out';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const grace = new Dependent({ givenName: 'Grace', nric: 'S8811223A', memberId: 'M-2' });
const ethan = new Dependent({ givenName: 'Ethan', nric: 'T0512345B', memberId: 'M-3' });

/** Hands the events to the card's state holder, as home and the dependant selection do. */
const send = (...events: DependentManagementEvent[]) =>
  act(async () => {
    // The events are added in order within one `act`, so the state updates and redraws they cause
    // settle before the test goes on.
    for (const event of events) bloc().add(event);
  });

let log: { debug: string[]; error: string[] };

beforeEach(async () => {
  // The parentheses make this an assignment to the outer `log`; without them the brace would open
  // a block.
  ({ log } = await setUpSharedScreens());
  await new CoreServicesUIConfig(serviceLocator).init();
});
afterEach(tearDownSharedScreens);

/**
 * Looked up on each use, not kept: the locator is reset after each test, so a stored bloc would
 * belong to an earlier one.
 */
const bloc = () => serviceLocator.get(DependentManagementBlocKey);

describe('DependentManagementBloc', () => {
  // Each row holds a title, the events to send and the expected flags and name. A change leaves
  // `dataInitialted` as it was: before any initiation it stays false although Ethan is already
  // set, after one it stays true. An empty name does not mean nobody: a record without a given
  // name still has `hasDependent` true, while a change to nobody turns it false.
  it.each([
    ['an initiation with a member', [new DependentManagementInitiation(grace)], [true, true, 'Grace']],
    ['an initiation without one (a dependant signed in)', [new DependentManagementInitiation()], [true, false, '']],
    ['a change before any initiation', [new DependentManagementChange(ethan)], [false, true, 'Ethan']],
    [
      'a change after the initiation',
      [new DependentManagementInitiation(grace), new DependentManagementChange(ethan)],
      [true, true, 'Ethan'],
    ],
    [
      'a change to nobody',
      [new DependentManagementInitiation(grace), new DependentManagementChange()],
      [true, false, ''],
    ],
    ['a record without a given name', [new DependentManagementInitiation(new Dependent())], [true, true, '']],
    [
      'a reset after a member was shown',
      [new DependentManagementInitiation(grace), new DependentManagementReset()],
      [false, false, ''],
    ],
  ] as const)('after %s', async (_, events, [dataInitialted, hasDependent, memberFullName]) => {
    await send(...events);
    expect(bloc().state).toEqual(new DependentManagementState({ dataInitialted, hasDependent, memberFullName }));
  });

  it('is one instance for the whole run', () => {
    expect(bloc()).toBe(bloc());
  });

  it('never writes the national id of a member into the log', async () => {
    await send(new DependentManagementInitiation(grace));
    // Checks the event's own text as well as the captured lines, because an event turned into a
    // string anywhere could carry the id.
    expect(String(new DependentManagementInitiation(grace))).not.toContain('S8811223A');
    expect([...log.debug, ...log.error].join('\n')).not.toContain('S8811223A');
  });
});

describe('resetting at sign-out', () => {
  class LoginState extends ChangeNotifier {
    loginState = true;
    /**
     * Notifies even when the value stays the same, which lets a test send a notification while the
     * member is still signed in.
     */
    set(value: boolean) {
      this.loginState = value;
      this.notifyListeners();
    }
  }

  it('forgets the member when the login state turns signed out, and only then', async () => {
    const login = new LoginState();
    resetDependentManagementOnSignOut(login);
    bloc().add(new DependentManagementInitiation(grace));
    // The listener is told of a state that is still signed in, so Grace must survive; a reset on
    // every notification would fail here.
    await act(async () => login.set(true));
    expect(bloc().state.memberFullName).toBe('Grace');

    await act(async () => login.set(false));

    expect(bloc().state).toEqual(new DependentManagementState());
  });

  it('does nothing and never throws when the card is not registered', () => {
    // Removed before the login state changes, so the sign-out finds no card to reset.
    serviceLocator.unregister(DependentManagementBlocKey);
    const login = new LoginState();
    resetDependentManagementOnSignOut(login);
    expect(() => login.set(false)).not.toThrow();
  });
});

describe('DependentManagementScreen', () => {
  const onTap = jest.fn();
  // Builds a host component for one feature code; the navigator takes it as the content of its
  // only screen.
  function card(featureCode: FeatureCode) {
    return function HostScreen() {
      return <DependentManagementScreen onTap={onTap} featureCode={featureCode} placeholderHeight={24} />;
    };
  }

  it('shows the empty placeholder until home has loaded the member data', async () => {
    await renderScreen(card(FeatureCode.claimStatus));
    // The height is the `placeholderHeight` given by the host, 24 here.
    expect(screen.getByTestId('dependent_management_placeholder')).toHaveStyle({ height: 24 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('greets on home and hands the host its feature code on a tap', async () => {
    await send(new DependentManagementInitiation(grace));
    await renderScreen(card(FeatureCode.home));

    // The greeting is also the button's accessible name; with another feature code the name stands
    // alone, as the next test shows.
    const button = screen.getByRole('button', { name: 'Hello, Grace!' });
    expect(screen.getByText('Hello, Grace!')).toBeTruthy();
    await fireEvent.press(button);

    expect(onTap).toHaveBeenCalledWith(FeatureCode.home);
  });

  it('shows the name alone elsewhere, and follows a change of member', async () => {
    await send(new DependentManagementInitiation(grace));
    await renderScreen(card(FeatureCode.claimStatus));
    expect(screen.getByRole('button', { name: 'Grace' })).toBeTruthy();

    await send(new DependentManagementChange(ethan));

    expect(screen.getByRole('button', { name: 'Ethan' })).toBeTruthy();
  });

  it('keeps a shown card when the card stops applying, but a card shown later starts empty', async () => {
    await send(new DependentManagementInitiation(grace));
    const first = await renderScreen(card(FeatureCode.eCard));

    // Leaves the state initiated but without a dependant. The mounted card goes on showing Grace,
    // unlike after a reset.
    await send(new DependentManagementChange());
    expect(screen.getByRole('button', { name: 'Grace' })).toBeTruthy();

    // The first card has to go, since what it shows outlives the state change; only a new mount
    // starts from the current state.
    await first.unmount();
    await renderScreen(card(FeatureCode.eCard));
    expect(screen.queryByRole('button', { name: 'Grace' })).toBeNull();
  });

  it('clears a shown card at sign-out, so the next member never sees it', async () => {
    await send(new DependentManagementInitiation(grace));
    await renderScreen(card(FeatureCode.claimStatus));

    // A reset also turns `dataInitialted` back to false, which a change to nobody does not, and so
    // the mounted card falls back to its placeholder.
    await send(new DependentManagementReset());

    expect(screen.queryByText('Grace')).toBeNull();
    expect(screen.getByTestId('dependent_management_placeholder')).toBeTruthy();
  });
});
