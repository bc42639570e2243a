/*
 * Runs the real `BenefitListBloc` against faked use cases and checks what it asks for, what state
 * it ends in and what it reports to the page. Each test builds its own `world()`, adds an event,
 * lets the pending promises settle and then reads the recorded calls and `bloc.state`. The flush
 * is needed because a load awaits several calls in a row.
 */
import { BenefitBalance } from '@pellora/core_claim';
import { CheckingFeedbackResponse, Member, MemberPolicy } from '@pellora/core_membership_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings, MemberRelation } from '@pellora/lib_utils';
import { flushPromises, wireToPage } from '@test/support';

import { BenefitListBloc, BenefitListInitiated, DisplayTypeChangedEvent } from '../benefit_list_bloc';
import { BenefitDisplayType } from '../benefit_sections';

/**
 * The fakes all answer successfully by default; a test that needs a failure overrides a single
 * call before it adds the event. The member's one policy has the company policy id and relation
 * that the preferences name, so the bloc has a matching policy to select.
 */
function world() {
  const getMember = {
    execute: jest.fn(async (_input: unknown) => ({
      member: new Member({
        id: 'MBR-2',
        policies: [new MemberPolicy({ companyPolicyId: 'CP-1', relation: MemberRelation.spouse })],
      }),
    })),
  };
  const getTags = { execute: jest.fn(async (_input: unknown) => ({ orderedTags: [] })) };
  // The input type spells out `request.toJson` and `cacheAge` so that the first test can read both
  // from the recorded call without a cast.
  const getBenefits = {
    execute: jest.fn(async (_input: { request: { toJson(): unknown }; cacheAge: number }) => ({
      benefitBalance: new BenefitBalance({ benefitDetails: [], limitBalanceGroupList: [] }),
    })),
  };
  const checkFeedback = {
    execute: jest.fn(async (_input: unknown) => ({
      checkingFeedbackResponse: new CheckingFeedbackResponse({ isRecentFeedback: true }),
    })),
  };
  const bloc = new BenefitListBloc({
    getBenefitsUseCase: getBenefits,
    getMemberDetailUseCase: getMember,
    appPreferences: {
      memorySelectedMemberId: 'MBR-2',
      defaultCompanyPolicyId: 'CP-1',
      defaultMemberRelation: 'SPOUSE',
    },
    getBenefitOrderedTagsUseCase: getTags,
    checkingFeedbackUseCase: checkFeedback,
  });
  const { failures } = wireToPage(bloc);
  return { getMember, getTags, getBenefits, checkFeedback, bloc, failures };
}

// Log output goes to a sink that discards it; the sink is removed after each test so that it does
// not outlive the test.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('BenefitListBloc', () => {
  it('asks for every benefit of the member acted for, fresh, then whether benefit feedback was given recently', async () => {
    const w = world();
    w.bloc.add(new BenefitListInitiated());
    await flushPromises();
    expect(w.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-2' });
    expect(w.getTags.execute).toHaveBeenCalledWith({ cacheAge: 300 });
    // The request is compared in its JSON form, which also pins how the relation is written:
    // `MemberRelation.spouse` on the policy has to come out as the text 'SPOUSE'.
    const input = w.getBenefits.execute.mock.calls[0]?.[0];
    expect(input?.cacheAge).toBe(0);
    expect(input?.request.toJson()).toEqual({
      claimant_id: { member_id: 'MBR-2', policy_uuid: 'CP-1', member_policy_relation: 'SPOUSE' },
      plan_benefit_ids: [],
      get_all: true,
    });
    expect(w.checkFeedback.execute).toHaveBeenCalledWith({ feature: 'POLICY' });
    expect(w.bloc.state.isSuccessRequest).toBe(true);
    expect(w.bloc.state.isRecentFeedback).toBe(true);
  });

  it('shows a failed load and marks it unsuccessful; a failed feedback check is not shown', async () => {
    const w = world();
    // Both calls fail with the same kind of exception, so a count of exactly one failure shows
    // that one of the two was kept from the page.
    w.getBenefits.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    w.checkFeedback.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    w.bloc.add(new BenefitListInitiated());
    await flushPromises();
    expect(w.failures).toHaveLength(1);
    expect(w.bloc.state.isSuccessRequest).toBe(false);
    expect(w.bloc.state.isRecentFeedback).toBe(false);
  });

  it('changes the tab without a request', async () => {
    const w = world();
    // No `BenefitListInitiated` is added, so a call to `getBenefits` could come from nothing but
    // the tab change.
    w.bloc.add(new DisplayTypeChangedEvent(BenefitDisplayType.panel));
    await flushPromises();
    expect(w.bloc.state.displayType).toBe(BenefitDisplayType.panel);
    expect(w.getBenefits.execute).not.toHaveBeenCalled();
  });
});
