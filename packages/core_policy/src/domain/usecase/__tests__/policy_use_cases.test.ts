/*
 * Checks the policy use cases against a fake repository and a clock moved by hand, so no request
 * is sent and no real time passes. Each test scripts the repository's answers, runs a use case,
 * then compares both the output and the recorded calls. The call count is what tells an answer
 * from memory from a new fetch. Since the use case holds the remembered entry, the order of calls
 * within a test matters, while each test builds its own instance and starts with nothing
 * remembered.
 */
import { AppUncaughtException, RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { FixedClock, MemberRelation } from '@pellora/lib_utils';

import { BenefitType } from '../../model/benefit_type';
import { FeatureToggle } from '../../model/feature_toggle';
import { FeatureToggleType } from '../../model/feature_toggle_type';
import { PolicySetting } from '../../model/policy_setting';
import { PolicySettingRequestModel } from '../../model/policy_setting_request_model';
import type { PolicyRepository } from '../../repository/policy_repository';
import { GetBenefitOrderedTagsUseCase } from '../get_benefit_ordered_tags_use_case';
import { GetBenefitTypesUseCase } from '../get_benefit_types_use_case';
import { GetPolicySettingUseCase } from '../get_policy_setting_use_case';
import {
  GetPolicySettingsCurrentUserUseCase,
  type GetPolicySettingsCurrentUserInput,
} from '../get_policy_settings_current_user_use_case';

const minute = 60_000;

/** A repository whose answers the test decides; every call is recorded. */
function fakeRepository(overrides: Partial<PolicyRepository> = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  // Async, so an unscripted call rejects its promise, as a failing request would, instead of
  // throwing at the call itself.
  const unexpected = (name: string) => async () => {
    throw new Error(`unexpected call of ${name}`);
  };
  const record =
    <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      // Recorded before the answer runs, so a call that fails still counts.
      calls.push({ name, args });
      return answer(...args);
    };
  // Four methods take their answer from the overrides; the locator panels, the e-card and the plan
  // panels reject on every call.
  const repository: PolicyRepository = {
    getBenefitTypes: record('getBenefitTypes', overrides.getBenefitTypes ?? unexpected('getBenefitTypes')),
    getPolicyAllSettings: record(
      'getPolicyAllSettings',
      overrides.getPolicyAllSettings ?? unexpected('getPolicyAllSettings'),
    ),
    getPolicySettings: record('getPolicySettings', overrides.getPolicySettings ?? unexpected('getPolicySettings')),
    getPolicyPanelsForLocator: record('getPolicyPanelsForLocator', unexpected('getPolicyPanelsForLocator')),
    getECard: record('getECard', unexpected('getECard')),
    getBenefitOrderedTags: record(
      'getBenefitOrderedTags',
      overrides.getBenefitOrderedTags ?? unexpected('getBenefitOrderedTags'),
    ),
    getPlanPanels: record('getPlanPanels', unexpected('getPlanPanels')),
  };
  return { repository, calls };
}

const toggle = (
  code: string,
  displayOrder: number,
  on: Partial<Record<'main' | 'spouse' | 'child' | 'parent', boolean>>,
) =>
  new FeatureToggle({
    code,
    displayOrder,
    mainEnabled: on.main ?? false,
    spouseEnabled: on.spouse ?? false,
    childEnabled: on.child ?? false,
    parentEnabled: on.parent ?? false,
  });

/**
 * The order and switches matter: "Submit Claim" and "Second component" are both on for main and
 * child, so either would show up in a result if the wrong setting were picked or the two component
 * settings were merged.
 */
const settings = [
  new PolicySetting({ type: 'feature', featureToggles: [toggle('Submit Claim', 1, { main: true, child: true })] }),
  new PolicySetting({
    type: 'component',
    featureToggles: [
      toggle('Panel Clinics', 1, { main: true, spouse: true }),
      toggle('Benefit Limits', 2, { main: true, spouse: true, child: true, parent: true }),
      toggle('Policy Number', 3, { main: true }),
    ],
  }),
  new PolicySetting({
    type: 'component',
    featureToggles: [toggle('Second component', 0, { main: true, child: true })],
  }),
];

const input = (relation: MemberRelation, memberId = 'M1001'): GetPolicySettingsCurrentUserInput => ({
  companyPolicyId: 'CP1',
  memberId,
  relation,
  type: FeatureToggleType.component,
});

describe('GetPolicySettingsCurrentUserUseCase', () => {
  // One use case and one clock per call of setUp; `codes` reuses them, so successive calls within
  // a test share the remembered entry.
  function setUp(answer: () => Promise<PolicySetting[]> = async () => settings) {
    const clock = new FixedClock(new Date('2025-03-01T09:00:00+08:00'));
    const fake = fakeRepository({ getPolicyAllSettings: answer });
    const useCase = new GetPolicySettingsCurrentUserUseCase(fake.repository, clock);
    const codes = async (value: GetPolicySettingsCurrentUserInput) =>
      (await useCase.execute(value)).featureToggles.map((item) => item.code);
    return { clock, calls: fake.calls, codes };
  }

  it('asks for all settings of the app and the relation, with no cache age, and filters the first component setting', async () => {
    const { calls, codes } = setUp();
    // Of the first component setting's three toggles, only "Benefit Limits" is on for a child.
    expect(await codes(input(MemberRelation.child))).toEqual(['Benefit Limits']);
    // The request carries no `type` although the input names one: all settings are fetched and the
    // kind is picked out afterwards.
    expect(calls).toEqual([
      {
        name: 'getPolicyAllSettings',
        args: ['CP1', 'M1001', new PolicySettingRequestModel({ platform: 'app', relation: 'CHILD' }), { cacheAge: 0 }],
      },
    ]);
  });

  it('answers from memory up to 15 whole minutes after the fetch began, and asks again from 16', async () => {
    const { clock, calls, codes } = setUp();
    await codes(input(MemberRelation.main));
    // The age is 15 min 59 s, which is 15 whole minutes and still served; one more second makes 16
    // and forces a second call.
    clock.advance(15 * minute + 59_000);
    expect(await codes(input(MemberRelation.main))).toEqual(['Panel Clinics', 'Benefit Limits', 'Policy Number']);
    expect(calls).toHaveLength(1);
    clock.advance(1_000);
    await codes(input(MemberRelation.main));
    expect(calls).toHaveLength(2);
  });

  it('keeps one entry: another relation or member replaces it', async () => {
    const { calls, codes } = setUp();
    await codes(input(MemberRelation.main));
    expect(await codes(input(MemberRelation.spouse))).toEqual(['Panel Clinics', 'Benefit Limits']);
    await codes(input(MemberRelation.main));
    // Main, spouse, main makes three calls, because the spouse's entry has replaced the first one;
    // with an entry per relation it would be two.
    expect(calls).toHaveLength(3);
    await codes(input(MemberRelation.main, 'M1003'));
    expect(calls).toHaveLength(4);
  });

  it('asks for UNDEFINED too, and answers no toggles', async () => {
    const { calls, codes } = setUp();
    expect(await codes(input(MemberRelation.undefined))).toEqual([]);
    expect((calls[0]?.args[2] as PolicySettingRequestModel).relation).toBe('UNDEFINED');
  });

  it('answers no toggles without a component setting', async () => {
    // Leaves only the "feature" setting, whose toggle is on for main, so an empty result shows
    // that no other kind is used instead.
    const { codes } = setUp(async () => settings.filter((setting) => setting.type !== 'component'));
    expect(await codes(input(MemberRelation.main))).toEqual([]);
  });

  it('never serves an empty answer from memory', async () => {
    const { calls, codes } = setUp(async () => []);
    expect(await codes(input(MemberRelation.main))).toEqual([]);
    await codes(input(MemberRelation.main));
    expect(calls).toHaveLength(2);
  });

  it('leaves the copy as it was when a fetch fails', async () => {
    // Read at each call, so one repository can first succeed and then fail.
    let fail = false;
    const { calls, codes } = setUp(async () => {
      if (fail) throw new RemoteException({ kind: RemoteExceptionKind.network });
      return settings;
    });
    await codes(input(MemberRelation.main));
    fail = true;
    await expect(codes(input(MemberRelation.child))).rejects.toBeInstanceOf(RemoteException);
    expect(await codes(input(MemberRelation.main))).toEqual(['Panel Clinics', 'Benefit Limits', 'Policy Number']);
    // The first main fetch and the failed child fetch; the last main call came from memory.
    expect(calls).toHaveLength(2);
  });

  it('counts the age from the start of the fetch', async () => {
    // Assigned only after setUp returns, because the answer has to advance the very clock that
    // setUp creates.
    let clock: FixedClock | undefined;
    const slow = async () => {
      clock?.advance(10 * minute);
      return settings;
    };
    const setup = setUp(slow);
    clock = setup.clock;
    await setup.codes(input(MemberRelation.main));
    // 10 minutes during the fetch plus 6 after it make 16 from its start, hence a second call.
    // Counted from its end, the age would be 6 and the entry would still be served.
    clock.advance(6 * minute);
    await setup.codes(input(MemberRelation.main));
    expect(setup.calls).toHaveLength(2);
  });

  it('asks again once the device clock was put back before the fetch time', async () => {
    const { clock, calls, codes } = setUp();
    await codes(input(MemberRelation.main));
    // Two hours back gives an age of -120 minutes, which a bare upper limit of 15 would accept.
    clock.advance(-2 * 60 * minute);
    await codes(input(MemberRelation.main));
    expect(calls).toHaveLength(2);
  });
});

describe('GetBenefitTypesUseCase', () => {
  it('keeps the types for 15 whole minutes, not an empty answer, and wraps foreign failures', async () => {
    const clock = new FixedClock(0);
    // Taken from the front, one per fetch: an empty list, one type, then a failure.
    const answers: (() => Promise<BenefitType[]>)[] = [
      async () => [],
      async () => [new BenefitType({ type: 'MEDICAL', displayName: 'Medical' })],
      async () => {
        throw new TypeError('boom');
      },
    ];
    const fake = fakeRepository({ getBenefitTypes: () => (answers.shift() ?? (async () => []))() });
    const useCase = new GetBenefitTypesUseCase(fake.repository, clock);

    expect((await useCase.execute({ isRefresh: true })).benefitTypes).toEqual([]);
    const types = (await useCase.execute({ isRefresh: true })).benefitTypes;
    clock.advance(15 * minute + 59_000);
    // `toBe` asks for the very same array, so this comes from memory, even with `isRefresh` set.
    expect((await useCase.execute({ isRefresh: true })).benefitTypes).toBe(types);
    expect(fake.calls).toHaveLength(2);

    clock.advance(1_000);
    // Turns the rejection into a value so that both the wrapper and its cause can be checked; had
    // the call succeeded, the output would fail the first check.
    const failure = await useCase.execute({ isRefresh: false }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppUncaughtException);
    expect((failure as AppUncaughtException).rootError).toBeInstanceOf(TypeError);
  });
});

describe('pass-through use cases', () => {
  it('asks the response cache for tags up to 300 s old, whatever the input says', async () => {
    const fake = fakeRepository({ getBenefitOrderedTags: async () => [] });
    await new GetBenefitOrderedTagsUseCase(fake.repository).execute({ cacheAge: 0 });
    // 300 s in milliseconds; the input's 0 is not passed on.
    expect(fake.calls[0]?.args).toEqual([300_000]);
  });

  it('answers one setting as a list of one, with the input cache age', async () => {
    const setting = settings[0] as PolicySetting;
    const fake = fakeRepository({ getPolicySettings: async () => setting });
    const request = new PolicySettingRequestModel({ relation: 'MAIN', type: 'instruction' });
    const output = await new GetPolicySettingUseCase(fake.repository).execute({
      cacheAge: 0,
      companyPolicyId: 'CP1',
      memberId: 'M1001',
      request,
    });
    expect(output.policySettings).toEqual([setting]);
    // The cache age moves from the input to the last argument.
    expect(fake.calls[0]?.args).toEqual(['CP1', 'M1001', request, 0]);
  });
});
