/*
 * Exercises RegisterDependentBloc through its events and checks its state, the calls it makes and
 * the failures it reports. Each test builds its own world() of mocked use cases and plain
 * preferences, loads the list with RegisterDependentInitiation, then types and presses by card id.
 * The three dependants differ on purpose: one is registered, one has a stored address but is not
 * registered, and one has no address at all.
 */
import { Dependent } from '@pellora/core_membership_b2b';
import { IdempotencyKey, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import {
  RegisterDependentBloc,
  EmailFieldChanged,
  OnSendEmailPress,
  type RegisterDependentEvent,
  RegisterDependentInitiation,
  ResetResultChanged,
} from '../register_dependent_bloc';
import { flushPromises, wireToPage } from '@test/support';

const spouse = new Dependent({
  id: 'DEP-2',
  memberId: 'MBR-2',
  givenName: 'Grace',
  relation: MemberRelation.spouse,
  primaryEmail: 'grace@example.com',
  registered: true,
  welcomeEmailSent: true,
});
const child = new Dependent({
  id: 'DEP-3',
  memberId: 'MBR-3',
  givenName: 'Ethan',
  relation: MemberRelation.child,
  primaryEmail: 'ethan@example.com',
  welcomeEmailSent: true,
});
/**
 * With no address on record, this field starts as an empty draft. The id names the card in events
 * and state, while memberId is what goes out in the request, hence the different prefixes.
 */
const youngest = new Dependent({ id: 'DEP-4', memberId: 'MBR-4', givenName: 'Chloe', relation: MemberRelation.child });

function world() {
  // The cast widens the type so that a test can clear the signed-in member after the world is
  // built.
  const preferences = { memoryLoggedInMemberId: 'MBR-1' as string | undefined, defaultCompanyPolicyId: 'CP-1' };
  const getDependents = { execute: jest.fn(async (_input: unknown) => ({ dependents: [spouse, child, youngest] })) };
  // The typed parameter is what lets a test read idempotencyKey from the recorded calls.
  const register = {
    execute: jest.fn(async (_input: { dependentId: string; email: string; idempotencyKey: IdempotencyKey }) => ({
      message: 'An invitation has been sent.',
    })),
  };
  const bloc = new RegisterDependentBloc({
    getDependentsUseCase: getDependents,
    registerDependentUseCase: register,
    appPreferences: preferences,
  });
  const { failures } = wireToPage(bloc);
  // Events given in one call are added back to back and settled together; separate calls let each
  // event finish before the next one is added.
  const send = async (...events: RegisterDependentEvent[]) => {
    for (const event of events) bloc.add(event);
    await flushPromises();
  };
  return { preferences, getDependents, register, bloc, failures, send };
}

// Failures are provoked on purpose here, so the log output is swallowed during each test and the
// sink is reset afterwards.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('RegisterDependentBloc loading', () => {
  it('lists the dependants of the signed-in member, each field starting with the address on record', async () => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    expect(w.getDependents.execute).toHaveBeenCalledWith({ memberId: 'MBR-1', companyPolicyId: 'CP-1' });
    expect(w.bloc.state.dependents).toEqual([spouse, child, youngest]);
    expect(w.bloc.state.emailDrafts).toEqual({
      'DEP-2': 'grace@example.com',
      'DEP-3': 'ethan@example.com',
      'DEP-4': '',
    });
    // Loading judges no field, not even the empty one: a verdict appears after typing or a press
    // on "Send email".
    expect(w.bloc.state.emailValidations).toEqual({});
  });

  it('shows a failure and lists nothing without the signed-in member, or when the read fails', async () => {
    const w = world();
    // Cleared before the initiation, because the member is expected to be read when the event is
    // handled.
    w.preferences.memoryLoggedInMemberId = undefined;
    await w.send(new RegisterDependentInitiation());
    expect(w.getDependents.execute).not.toHaveBeenCalled();

    const failing = world();
    failing.getDependents.execute.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await failing.send(new RegisterDependentInitiation());
    for (const x of [w, failing]) {
      expect(x.failures).toHaveLength(1);
      expect(x.bloc.state.dependents).toBeUndefined();
    }
  });
});

describe('RegisterDependentBloc typing and sending', () => {
  it('checks every keystroke, then sends exactly what the field shows, without the blanks around it', async () => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    await w.send(new EmailFieldChanged('DEP-4', 'chloe@exa'));
    expect(w.bloc.state.emailValidations['DEP-4']).toBe(false);
    await w.send(new EmailFieldChanged('DEP-4', '  chloe@example.com '));
    expect(w.bloc.state.emailValidations['DEP-4']).toBe(true);
    await w.send(new OnSendEmailPress('DEP-4'));

    // The press names the card DEP-4, but the request carries that dependant's member id, MBR-4,
    // and the draft without its surrounding blanks.
    expect(w.register.execute).toHaveBeenCalledWith({
      memberId: 'MBR-1',
      dependentId: 'MBR-4',
      email: 'chloe@example.com',
      idempotencyKey: expect.any(IdempotencyKey),
    });
    expect(w.bloc.state.sendEmailSuccess).toBe('An invitation has been sent.');
    // The list is read again, now with the service's flags.
    expect(w.getDependents.execute).toHaveBeenCalledTimes(2);
    await w.send(new ResetResultChanged());
    expect(w.bloc.state.sendEmailSuccess).toBe('');
  });

  it.each([
    ['an address made invalid after a valid one', ['ethan@example.org', 'ethan@'], false],
    ['an emptied field', ['ethan@example.org', ''], false],
    ['the field as loaded', [], true],
  ])('never sends an earlier or stored address for %s', async (_case, typed, sends) => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    for (const text of typed) await w.send(new EmailFieldChanged('DEP-3', text));
    await w.send(new OnSendEmailPress('DEP-3'));

    if (sends) {
      expect(w.register.execute).toHaveBeenCalledWith(expect.objectContaining({ email: 'ethan@example.com' }));
    } else {
      expect(w.register.execute).not.toHaveBeenCalled();
      expect(w.bloc.state.emailValidations['DEP-3']).toBe(false);
    }
  });

  it('marks an empty field invalid on "Send email" and sends nothing', async () => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    // Nothing was typed, so this press is what creates the verdict for DEP-4; the other cards
    // still have none.
    await w.send(new OnSendEmailPress('DEP-4'));
    expect(w.register.execute).not.toHaveBeenCalled();
    expect(w.bloc.state.emailValidations).toEqual({ 'DEP-4': false });
  });

  it('keeps what another card shows while one card is typed in', async () => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    // Taken after loading, so that the comparison at the end covers the keystrokes alone.
    const generation = w.bloc.state.listGeneration;
    await w.send(new EmailFieldChanged('DEP-4', 'chloe@'));
    await w.send(new EmailFieldChanged('DEP-3', 'ethan.lim@example.com'));
    expect(w.bloc.state.emailDrafts).toEqual({
      'DEP-2': 'grace@example.com',
      'DEP-3': 'ethan.lim@example.com',
      'DEP-4': 'chloe@',
    });
    expect(w.bloc.state.emailValidations).toEqual({ 'DEP-3': true, 'DEP-4': false });
    // The fields are made afresh only for a new list, never for a keystroke.
    expect(w.bloc.state.listGeneration).toBe(generation);
  });

  it('shows a failed registration, keeps the typed address and reads nothing again', async () => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    w.register.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    // Both events go in one call, so the press has to see the address typed just before it. The
    // single read counted below is the initial load.
    await w.send(new EmailFieldChanged('DEP-4', 'chloe@example.com'), new OnSendEmailPress('DEP-4'));
    expect(w.failures).toHaveLength(1);
    expect(w.bloc.state.sendEmailSuccess).toBe('');
    expect(w.bloc.state.emailDrafts['DEP-4']).toBe('chloe@example.com');
    expect(w.getDependents.execute).toHaveBeenCalledTimes(1);
  });

  it('"Send email" again after a lost answer keeps its key; another address or dependant is another invitation', async () => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    const lost = new RemoteException({ kind: RemoteExceptionKind.network });
    // Three rejections cover the first three presses; the fourth falls back to the mock's normal
    // answer.
    w.register.execute.mockRejectedValueOnce(lost).mockRejectedValueOnce(lost).mockRejectedValueOnce(lost);
    await w.send(new EmailFieldChanged('DEP-4', 'chloe@example.com'), new OnSendEmailPress('DEP-4'));
    await w.send(new OnSendEmailPress('DEP-4'));
    await w.send(new EmailFieldChanged('DEP-4', 'chloe@home.example'), new OnSendEmailPress('DEP-4'));
    await w.send(new OnSendEmailPress('DEP-3'));

    // The four presses are a first try, a repeat, a new address and another dependant. The repeat
    // shares the first key, which leaves three distinct keys among four calls.
    const keys = w.register.execute.mock.calls.map(([input]) => input.idempotencyKey.value);
    expect(keys).toHaveLength(4);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(3);
  });

  it('sends nothing for a registered dependant', async () => {
    const w = world();
    await w.send(new RegisterDependentInitiation());
    // This card has a valid stored address, so it is the registered flag that stops the sending.
    // The welcomeEmailSent flag does not, since DEP-3 carries it too and can be sent to.
    await w.send(new OnSendEmailPress('DEP-2'));
    expect(w.register.execute).not.toHaveBeenCalled();
  });
});
