// Fixtures and fakes of the home tests: the session values as the preference
// store keeps them, the demo family's members and plan, and use-case fakes.
import {
  BankDetail,
  Dependent,
  Member,
  MemberContact,
  MemberPolicy,
  ValidateBankDetail,
} from '@pellora/core_membership_b2b';
import type { NotificationMessage } from '@pellora/core_notification_b2b';
import { ECard, FeatureToggle, MemberECard, PanelLocator, PolicyPanel, PolicySetting } from '@pellora/core_policy';
import { DependentManagementBloc } from '@pellora/core_services_ui';
import { MemberRelation } from '@pellora/lib_utils';

import { HomeBloc, type HomeBlocDependencies, type HomePreferences } from '../../home/home_bloc';
import { wireToPage, flushPromises, captureLog, deferred } from '@test/support';

export const mainId = 'MBR-1';
export const spouseId = 'MBR-2';
export const currentPolicyId = 'CP-2025';
export const previousPolicyId = 'CP-2024';

/** The preference store's session values, with its default-policy rules. */
export class FakePreferences implements HomePreferences {
  /**
   * At the start the main member is both signed in and acted for.
   */
  memoryLoggedInMemberId: string | undefined = mainId;
  memorySelectedMemberId: string | undefined = mainId;
  memoryRelation: string | undefined = 'MAIN';
  /**
   * By member id, each entry written as "companyPolicyId|relation"; the start entry reads
   * "CP-2025|MAIN".
   */
  defaultPolicies: Record<string, string> = { [mainId]: `${currentPolicyId}|MAIN` };
  biometricLaunchCheckPending = false;
  memoryLocatorPanel: unknown = undefined;
  biometric = { enabled: false, username: '', password: '' };
  antiScamUpdates: (Date | undefined)[] = [];
  /**
   * The calls of saveDefaultPolicy in order, each as member id, company policy id and relation.
   */
  saved: [string, string, string][] = [];

  /**
   * Goes by the signed-in member, not the selected one, so acting for a dependant does not change
   * which entry is read.
   */
  private entry(): string | undefined {
    return this.defaultPolicies[this.memoryLoggedInMemberId ?? ''];
  }

  get defaultCompanyPolicyId(): string {
    // "CP-2025|MAIN" gives "CP-2025"; an entry without a bar is taken whole as the id.
    return this.entry()?.split('|')[0] ?? '';
  }

  get memoryMemberRelation(): string {
    const parts = this.entry()?.split('|') ?? [];
    // The last part counts as the relation only when there is a bar: "CP-2025|MAIN" gives "MAIN",
    // but "CP-2025" alone gives an empty text and not the policy id.
    return parts.length >= 2 ? (parts[parts.length - 1] ?? '') : '';
  }

  get defaultMemberRelation(): string {
    // The session's relation wins; an undefined or empty one falls back to the stored entry. After
    // actFor(spouseId, 'SPOUSE') this answers "SPOUSE" while the entry still says "MAIN".
    return this.memoryRelation ? this.memoryRelation : this.memoryMemberRelation;
  }

  async saveDefaultPolicy(memberId: string, companyPolicyId: string, relation: string): Promise<void> {
    this.saved.push([memberId, companyPolicyId, relation]);
    // A new record replaces the old one, so a reference taken earlier keeps its entries. The
    // session's relation is set as well, so a non-empty one shows in defaultMemberRelation at
    // once.
    this.defaultPolicies = { ...this.defaultPolicies, [memberId]: `${companyPolicyId}|${relation}` };
    this.memoryRelation = relation;
  }

  async savedUserId(): Promise<string> {
    return 'USER-1';
  }

  getBiometricStatus(): boolean {
    return this.biometric.enabled;
  }

  async getBiometricUsername(): Promise<string> {
    return this.biometric.username;
  }

  async getBiometricPassword(): Promise<string> {
    return this.biometric.password;
  }

  async saveAntiScamLastUpdate(dateTime?: Date): Promise<void> {
    // A call without a date is kept as undefined, so the length of the list still counts the
    // calls.
    this.antiScamUpdates.push(dateTime);
  }

  /** The member chooses a dependant on the dependant card. */
  actFor(memberId: string, relation: string): void {
    // Changes the session only: the signed-in member, defaultPolicies and saved stay as they are.
    this.memorySelectedMemberId = memberId;
    this.memoryRelation = relation;
  }
}

export function policy(fields: {
  id: string;
  companyPolicyId?: string;
  relation?: MemberRelation;
  active?: boolean;
  status?: string;
}): MemberPolicy {
  // The given fields are spread last and so win over the defaults; one passed explicitly as
  // undefined overrides its default too.
  return new MemberPolicy({
    companyPolicyId: currentPolicyId,
    relation: MemberRelation.main,
    active: true,
    status: 'ACTIVE',
    companyPolicyName: 'Staff Health',
    companyName: 'Meridian',
    contactEmail: 'hr@meridian.example',
    hotline: '+65 6100 2000',
    ...fields,
  });
}

export function member(id: string, fullName: string, policies: readonly MemberPolicy[]): Member {
  // Each policy gets one contact, tied to it by the policy's id. The mail address is made from the
  // member's id in lower case, so all contacts of a member share it.
  return new Member({
    id,
    fullName,
    policies,
    contactDetails: policies.map(
      (entry) => new MemberContact({ memberPolicyId: entry.id, primaryEmail: `${id.toLowerCase()}@example.com` }),
    ),
  });
}

/**
 * A function and not a constant, so that each call builds fresh objects. The active policy comes
 * first, then the inactive one of the previous company policy.
 */
export const marcus = () =>
  member(mainId, 'Marcus Lim', [
    policy({ id: 'MP-1-2025' }),
    policy({ id: 'MP-1-2024', companyPolicyId: previousPolicyId, active: false, status: 'INACTIVE' }),
  ]);
/**
 * The company policy is left at its default, so the spouse is covered by the same one as the main
 * member's active policy.
 */
export const grace = () =>
  member(spouseId, 'Grace Tan', [policy({ id: 'MP-2-2025', relation: MemberRelation.spouse })]);

type On = readonly ('MAIN' | 'SPOUSE' | 'CHILD' | 'PARENT')[];

export function toggle(
  code: string,
  on: On = ['MAIN', 'SPOUSE', 'CHILD', 'PARENT'],
  extra: object = {},
): FeatureToggle {
  // The extra fields come last, so they can add a link or a file name and can also override the
  // flags worked out from the relations.
  return new FeatureToggle({
    code,
    displayName: code,
    mainEnabled: on.includes('MAIN'),
    spouseEnabled: on.includes('SPOUSE'),
    childEnabled: on.includes('CHILD'),
    parentEnabled: on.includes('PARENT'),
    ...extra,
  });
}

export function setting(type: string, toggles: readonly FeatureToggle[]): PolicySetting {
  return new PolicySetting({ type, platform: 'app', featureToggles: toggles });
}

/** The plan of the demo family: the main member and the spouse see different tiles and menus. */
export function planSettings(): PolicySetting[] {
  // The main member and the spouse each have six feature toggles on, four of them shared, so a
  // bare count cannot tell the two apart. A child or a parent has two. The one link is on for
  // parents alone.
  return [
    setting('feature', [
      toggle('Submit Claim', ['MAIN', 'SPOUSE']),
      toggle('E-Card'),
      toggle('Claim Status', ['MAIN', 'SPOUSE']),
      toggle('Request LOG', ['MAIN']),
      toggle('FSA Balance', ['MAIN']),
      toggle('Locate Clinic'),
      toggle('Video Consultation', ['SPOUSE']),
      toggle('Maternity Cover', ['SPOUSE']),
    ]),
    setting('menu', [toggle('Member Profile'), toggle('Register Dependents', ['MAIN']), toggle('Delete Account')]),
    setting('other_menu', [toggle('Handbook', ['MAIN'], { fileName: 'https://docs.example/handbook.pdf' })]),
    setting('link', [toggle('Health Screening', ['PARENT'], { link: 'https://screening.example' })]),
  ];
}

export function panels(codes: readonly string[]): PolicyPanel {
  // The ids follow the position in the list: the first code gets provider type 1 and panel 11, the
  // second 2 and 12. The code doubles as the name.
  return new PolicyPanel({
    panelsShownInLocator: codes.map(
      (code, index) =>
        new PanelLocator({ providerTypeId: index + 1, providerCode: code, providerName: code, panelIds: [index + 11] }),
    ),
  });
}

export const eCard = (url: string, classification = 'GOLD') =>
  new MemberECard({ ecards: [new ECard({ eCardImageURL: url, ecardClassification: classification })] });

export function fake<T = unknown>() {
  // Until it is given an answer, execute returns undefined and not a promise. homeWorld sets an
  // answer for each fake it makes.
  return { execute: jest.fn<Promise<T>, [unknown]>() };
}

export class FakePush {
  pendingMessage: NotificationMessage | undefined;
  /**
   * Clears the message besides recording the call, so that a later read of pendingMessage finds
   * nothing.
   */
  removePendingMessages = jest.fn(() => {
    this.pendingMessage = undefined;
  });
}

/** Every use case answering the demo family's data; tests replace what they need. */
export function homeWorld() {
  const prefs = new FakePreferences();
  // Handed out with the world and looked up at each call, so a test can replace or remove a member
  // later and getMember follows.
  const members: Record<string, Member> = { [mainId]: marcus(), [spouseId]: grace() };
  const getMember = fake();
  getMember.execute.mockImplementation(async (input) => {
    const found = members[(input as { memberId: string }).memberId];
    // Thrown inside an async function, so the caller gets a rejected promise and not a synchronous
    // error.
    if (found === undefined) throw new Error('no such member');
    return { member: found };
  });
  const getSettings = fake();
  getSettings.execute.mockResolvedValue({ policySettings: planSettings() });
  const getPanels = fake();
  getPanels.execute.mockResolvedValue({ policyPanel: panels(['GP']) });
  const getECard = fake();
  getECard.execute.mockResolvedValue({ memberECard: eCard('https://cards.example/marcus.svg') });
  const getDependents = fake();
  getDependents.execute.mockResolvedValue({
    dependents: [new Dependent({ memberId: spouseId, givenName: 'Grace', relation: MemberRelation.spouse })],
  });
  const getCount = fake();
  getCount.execute.mockResolvedValue({ count: 7 });
  const getConfigs = fake();
  getConfigs.execute.mockResolvedValue({ configs: [] });
  const validateBank = fake();
  validateBank.execute.mockResolvedValue({
    validateBankDetail: new ValidateBankDetail({
      isRequired: true,
      isValid: true,
      bankDetail: new BankDetail({ bankName: 'Straits' }),
    }),
  });
  const authenticate = fake();
  authenticate.execute.mockResolvedValue({ isAuthenticated: true });
  const push = new FakePush();
  const dependentCard = new DependentManagementBloc();
  // A fixed instant, so that what depends on the clock comes out the same in each run; the clock
  // below returns this same Date object every time.
  const now = new Date('2026-03-01T08:00:00Z');
  // Built from the same objects that are returned below, so an answer changed on a returned fake
  // reaches a holder that is already built. The casts are there because the fakes have only
  // execute, or only now.
  const deps: HomeBlocDependencies = {
    appPreferences: prefs,
    getCommonAppConfigsUseCase: getConfigs as never,
    dependentManagementBloc: dependentCard,
    getMemberDetailUseCase: getMember as never,
    getNotificationCountUseCase: getCount as never,
    getDependentsUseCase: getDependents as never,
    getPolicyPanelForLocatorUseCase: getPanels as never,
    getPolicyAllSettingUseCase: getSettings as never,
    authenticateBiometricUseCase: authenticate as never,
    pushNotificationService: push,
    getECardUseCase: getECard as never,
    validateBankDetailUseCase: validateBank as never,
    clock: { now: () => now } as never,
  };
  return {
    prefs,
    members,
    getMember,
    getSettings,
    getPanels,
    getECard,
    getDependents,
    getCount,
    getConfigs,
    validateBank,
    authenticate,
    push,
    dependentCard,
    now,
    deps,
    // Left to the test to call, so that preferences and answers can be changed before the HomeBloc
    // constructor runs. A second call makes another holder over the same fakes.
    build: () => wireToPage(new HomeBloc(deps)),
  };
}

/**
 * Passed on so that a home test can take its fixtures and the general helpers from one module.
 */
export { wireToPage, flushPromises, captureLog, deferred };
