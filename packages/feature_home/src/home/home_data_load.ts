import { GetCommonConfigsOutputExtension } from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import { LatestLoad } from '@pellora/lib_base';

import { HomeBankCheck, contactOf, startBankCheck } from './home_bank_check';
import { HomeEvents } from './home_event';
import { started, type Emit, type HomeHost, type Publish } from './home_host';
import { HomePlanSteps } from './home_plan_steps';
import { readCommonConfigs, readDependents, readPlanSettings } from './home_reads';

/**
 * The home-data load. It asks for what it needs side by side, as soon as the
 * values each request depends on are known, and applies the answers in a
 * fixed order of steps: the first failing step ends the load and later
 * answers are dropped. The latest load wins: an answer of a load that a
 * newer one replaced is never published.
 */
export class HomeDataLoad {
  private readonly homeLoads = new LatestLoad();
  private readonly planSteps: HomePlanSteps;
  private readonly bankCheck: HomeBankCheck;

  constructor(private readonly host: HomeHost) {
    this.planSteps = new HomePlanSteps(host);
    this.bankCheck = new HomeBankCheck(host);
  }

  async loadHomeData(emit: Emit): Promise<void> {
    const host = this.host;
    const load = this.homeLoads.start();
    const isCurrent = () => load.isCurrent && !host.isClosed;
    const publish: Publish = (changes) => {
      if (isCurrent()) emit((state) => state.copyWith(changes));
    };
    await host.runBlocCatching(
      async () => {
        const prefs = host.deps.appPreferences;
        // 1. What this load is for.
        const selectedMemberId = prefs.memorySelectedMemberId;
        const loggedInMemberId = prefs.memoryLoggedInMemberId;
        const companyPolicyId = prefs.defaultCompanyPolicyId;
        const relationText = prefs.defaultMemberRelation;
        host.memorySelectedMemberId = selectedMemberId;
        host.memoryLoggedInMemberId = loggedInMemberId;
        host.memoryDefaultCompanyPolicyId = companyPolicyId;
        host.memoryDefaultMemberRelation = relationText;
        // 2. A session without its ids cannot show anything: sign out.
        if (!selectedMemberId || !loggedInMemberId || companyPolicyId === '') {
          publish({ forceLogoutSignal: String(host.clock.now().getTime()) });
          return;
        }
        const isSelf = selectedMemberId === loggedInMemberId;
        const signedInRelation = prefs.memoryMemberRelation;

        // Every request whose inputs are known now starts now, unless the sign-in that led here
        // started it already for this member and policy (its answer is applied at its step all the same).
        const key = { selectedMemberId, loggedInMemberId, companyPolicyId, relationText, signedInRelation };
        const early = host.deps.signInHeadStart?.take(key);
        host.add(HomeEvents.reloadNotificationCounts);
        const memberRead = started(early?.member ?? host.getMemberDetails(selectedMemberId));
        const configsRead = early?.configs ?? readCommonConfigs(host.deps);
        const settingsRead = early?.settings ?? readPlanSettings(host.deps, key, memberRead, () => host.isClosed);
        const dependentsRead = early?.dependents ?? readDependents(host.deps, key);
        const signedInMemberRead = started(isSelf ? memberRead : host.getMemberDetails(loggedInMemberId));
        const bankRead = started(
          early?.bank ??
            startBankCheck(host.deps, {
              loggedInMemberId,
              companyPolicyId,
              signedInRelation,
              memberRead,
              signedInMemberRead,
            }),
        );

        // 3. The selected member and policy.
        const { member } = await memberRead;
        const policy = selectedMemberPolicy(member.policies, prefs);
        if (!isCurrent()) return;
        // 4. A first load stores the relation of the policy in use.
        if (prefs.defaultMemberRelation === '') {
          await prefs.saveDefaultPolicy(selectedMemberId, companyPolicyId, policy.relation);
        }
        // 5.-8. Who is shown.
        const contact = contactOf(member, policy);
        const configs = await configsRead;
        publish({
          mentalWellnessHotline: GetCommonConfigsOutputExtension.mentalWellnessHotline(configs),
          memberFullName: member.fullName,
          memberEmail: contact?.primaryEmail ?? '',
          ...(isSelf ? { hasMultiplePolicies: member.policies.length > 1 } : {}),
          allowedChangePolicy: isSelf,
          defaultPolicy: policy,
        });
        // 10. Tiles and menus, the e-card and the panels.
        const settings = await settingsRead;
        if (!isCurrent()) return;
        if (!(await this.planSteps.applyPlanSettings(settings, isCurrent, publish))) return;
        // 11. Dependants.
        const dependents = await dependentsRead;
        if (!isCurrent()) return;
        this.planSteps.applyDependents(dependents, selectedMemberId, publish);
        // 12.-13. A tapped push message, deep links.
        await host.handlePushNotification(publish, isSelf ? member.policies : undefined);
        // 14. The bank-detail check.
        this.bankCheck.apply(await bankRead, policy, publish);
      },
      { signal: load.signal },
    );
  }
}
