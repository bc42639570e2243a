/*
 * Drives the state holders of the policy list and of the guides with plain objects in place of
 * preferences, use cases and the dependant card. A case adds an event, waits with flushPromises
 * for the asynchronous handler, then reads the state and the recorded calls. The preferences
 * object is shared with the state holder, so what a choice writes can be read back from it. The
 * two pure helpers, for grouping policies and picking guides, are tested directly.
 */
import { Member, MemberPolicy } from '@pellora/core_membership_b2b';
import { FeatureToggle, PolicySetting } from '@pellora/core_policy';
import { DependentManagementChange } from '@pellora/core_services_ui';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';

import { guidesOf, InstructionsBloc, ScreenInitializedEvent } from '../../instructions/instructions_bloc';
import {
  PolicyListBloc,
  policiesByCompany,
  PolicyListInitiation,
  SelectedCompanyPolicyChanged,
} from '../policy_list_bloc';
import { flushPromises, wireToPage } from '@test/support';

const policy = (companyPolicyId: string, companyId: string, relation = MemberRelation.main) =>
  new MemberPolicy({ companyPolicyId, companyId, relation, companyPolicyName: companyPolicyId });

function wire<B extends PolicyListBloc | InstructionsBloc>(bloc: B) {
  const { failures } = wireToPage(bloc);
  return failures;
}

/**
 * The app is signed in as MBR-1 but acts for MBR-2, and the two stored relations differ as well
 * (SPOUSE and MAIN). With equal values a case could not tell which preference was read.
 */
function policyWorld() {
  const preferences = {
    memoryLoggedInMemberId: 'MBR-1' as string | undefined,
    memorySelectedMemberId: 'MBR-2' as string | undefined,
    memoryRelation: 'SPOUSE' as string | undefined,
    defaultCompanyPolicyId: 'CP-1',
    memoryMemberRelation: 'MAIN',
    saveDefaultPolicy: jest.fn(async (_member: string, _policy: string, _relation: string) => undefined),
  };
  // The answer is MBR-1 whatever id is asked for, so the id has to be checked through the recorded
  // call.
  const getMember = {
    execute: jest.fn(async (_input: { memberId: string }) => ({
      member: new Member({
        id: 'MBR-1',
        fullName: 'Marcus Lim',
        policies: [policy('CP-1', 'CO-1'), policy('CP-0', 'CO-1')],
      }),
    })),
  };
  const card = { add: jest.fn(), state: { hasDependent: true } };
  const bloc = new PolicyListBloc({
    getMemberDetailUseCase: getMember,
    appPreferences: preferences,
    dependentManagementBloc: card,
  });
  const failures = wire(bloc);
  return { preferences, getMember, card, bloc, failures };
}

// The log sink is set on LogSettings itself and outlives a case, so it is cleared again after each
// one.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('the policy list', () => {
  it('groups policies by company, companies in the order they first occur', () => {
    // A2 comes after B1 yet joins the group that A1 opened, and CO-A keeps its first place.
    const groups = policiesByCompany([policy('A1', 'CO-A'), policy('B1', 'CO-B'), policy('A2', 'CO-A')]);
    expect(groups.map(([company, policies]) => [company, policies.map((entry) => entry.companyPolicyId)])).toEqual([
      ['CO-A', ['A1', 'A2']],
      ['CO-B', ['B1']],
    ]);
  });

  it('offers the signed-in member’s own policies, marked by the stored default, also while acting for a dependant', async () => {
    const w = policyWorld();
    w.bloc.add(new PolicyListInitiation());
    await flushPromises();
    expect(w.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-1' });
    expect(w.bloc.state.selectedCompanyPolicyId).toBe('CP-1');
    // MAIN comes from memoryMemberRelation; reading memoryRelation, the relation acted for, would
    // give SPOUSE.
    expect(w.bloc.state.selectedMemberRelation).toBe('MAIN');
    expect(w.bloc.state.policies?.[0]?.[1].map((entry) => entry.companyPolicyId)).toEqual(['CP-1', 'CP-0']);
  });

  it('stores a choice under the signed-in member, acts for that member again, tells the card and closes', async () => {
    const w = policyWorld();
    // The load has to come first here: it keeps the member's full name, which the later choice
    // passes to the card. Without it givenName would be an empty string.
    w.bloc.add(new PolicyListInitiation());
    await flushPromises();
    w.bloc.add(new SelectedCompanyPolicyChanged('CP-0', 'MAIN'));
    await flushPromises();
    expect(w.preferences.saveDefaultPolicy).toHaveBeenCalledWith('MBR-1', 'CP-0', 'MAIN');
    // These two fields held MBR-2 and SPOUSE before the choice. They are written only after the
    // save has resolved.
    expect(w.preferences.memorySelectedMemberId).toBe('MBR-1');
    expect(w.preferences.memoryRelation).toBe('MAIN');
    const told = w.card.add.mock.calls[0]?.[0] as DependentManagementChange;
    expect(told).toBeInstanceOf(DependentManagementChange);
    expect(told.dependent?.givenName).toBe('Marcus Lim');
    expect(w.bloc.state.selectedCompanyPolicyId).toBe('CP-0');
    expect(w.bloc.state.backToPreviousScreen).toBe(true);
  });

  it('leaves the card alone for a member without dependants, and shows a failed save', async () => {
    const w = policyWorld();
    w.card.state.hasDependent = false;
    // The save is awaited before anything else is changed, so its rejection skips the remaining
    // steps, and the state never asks the screen to close.
    w.preferences.saveDefaultPolicy.mockRejectedValueOnce(new Error('store broken'));
    w.bloc.add(new SelectedCompanyPolicyChanged('CP-0', 'MAIN'));
    await flushPromises();
    expect(w.card.add).not.toHaveBeenCalled();
    expect(w.bloc.state.backToPreviousScreen).toBe(false);
  });
});

describe('the guides', () => {
  const toggle = (displayName: string, instructionEnabled: boolean, instruction: string) =>
    new FeatureToggle({ displayName, instructionEnabled, instruction });

  it('are the toggles switched on that hold a text, in order', () => {
    // Each half of the filter drops one toggle: "Draft" has a text but is switched off, and
    // "Empty" is switched on but has no text.
    const setting = new PolicySetting({
      type: 'instruction',
      featureToggles: [
        toggle('Visits', true, '<p>a</p>'),
        toggle('Draft', false, '<p>b</p>'),
        toggle('Empty', true, ''),
      ],
    });
    expect(guidesOf(setting).map((guide) => guide.title)).toEqual(['Visits']);
    expect(guidesOf(undefined)).toEqual([]);
  });

  // Only the member's policies vary between cases. The setting always holds one guide that can be
  // shown, so an empty result must come from the policy lookup.
  function guidesWorld(policies: readonly MemberPolicy[]) {
    const getMember = {
      execute: jest.fn(async () => ({ member: new Member({ id: 'MBR-2', policies: [...policies] }) })),
    };
    const getSetting = {
      execute: jest.fn(async (_input: unknown) => ({
        policySettings: [
          new PolicySetting({ type: 'instruction', featureToggles: [toggle('Visits', true, '<p>a</p>')] }),
        ],
      })),
    };
    const bloc = new InstructionsBloc({
      getPolicySettingUseCase: getSetting,
      appPreferences: { memorySelectedMemberId: 'MBR-2', defaultCompanyPolicyId: 'CP-1' },
      getMemberDetailUseCase: getMember,
    });
    wire(bloc);
    return { getSetting, bloc };
  }

  it('are read for the relation of the member acted for under the stored company policy', async () => {
    // The preferences given here hold no relation, so SPOUSE in the request can only come from the
    // policy that matches CP-1.
    const w = guidesWorld([policy('CP-1', 'CO-1', MemberRelation.spouse)]);
    w.bloc.add(new ScreenInitializedEvent());
    await flushPromises();
    const input = w.getSetting.execute.mock.calls[0]?.[0] as { request: { toJson(): unknown } } & Record<
      string,
      unknown
    >;
    expect(input).toMatchObject({ cacheAge: 0, companyPolicyId: 'CP-1', memberId: 'MBR-2' });
    // The request is a model object, so it is compared through toJson, in the form with plain
    // strings.
    expect(input.request.toJson()).toEqual({ platform: 'app', relation: 'SPOUSE', type: 'instruction' });
    expect(w.bloc.state.instructions.map((guide) => guide.title)).toEqual(['Visits']);
    expect(w.bloc.state.isSuccessRequest).toBe(true);
  });

  it('end on "No guides found!" when no policy carries the stored company policy', async () => {
    // CP-9 does not match the stored CP-1, so the load ends before settings are requested. It
    // still reports success, since that flag is what makes the screen show its text instead of
    // staying blank.
    const w = guidesWorld([policy('CP-9', 'CO-1')]);
    w.bloc.add(new ScreenInitializedEvent());
    await flushPromises();
    expect(w.getSetting.execute).not.toHaveBeenCalled();
    expect(w.bloc.state.instructions).toEqual([]);
    expect(w.bloc.state.isSuccessRequest).toBe(true);
  });
});
