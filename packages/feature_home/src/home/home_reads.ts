import type { Dependent, GetCommonAppConfigsOutput, GetMemberDetailOutput } from '@pellora/core_membership_b2b';
import { selectedMemberPolicy } from '@pellora/core_services_ui';
import { MemberRelation, memberRelationFromText } from '@pellora/lib_utils';

import {
  appBrand,
  started,
  type HomeBlocDependencies,
  type HomeLoadKey,
  type HomePlanReads,
  type HomePreferences,
} from './home_host';
import { type PlanReadServices, startPlanReads } from './home_plan_steps';

// The first reads of a home-data load, each started as soon as its inputs are known: by the load
// itself, or ahead of it by the sign-in's head start (HomeHeadStart).

export function readCommonConfigs(
  deps: Pick<HomeBlocDependencies, 'getCommonAppConfigsUseCase'>,
): Promise<GetCommonAppConfigsOutput> {
  return started(deps.getCommonAppConfigsUseCase.execute({ group: appBrand, flag: true }));
}

/**
 * The plan settings (and then the e-card and panels). A stored relation is the selected policy's own
 * (the policy is chosen by it), so they need not wait for the member; without one they wait for the
 * selected policy.
 */
export function readPlanSettings(
  deps: PlanReadServices & {
    readonly appPreferences: Pick<HomePreferences, 'defaultCompanyPolicyId' | 'defaultMemberRelation'>;
  },
  key: HomeLoadKey,
  memberRead: Promise<GetMemberDetailOutput>,
  isClosed: () => boolean = () => false,
): Promise<HomePlanReads> {
  const { companyPolicyId, selectedMemberId: memberId, relationText } = key;
  return started(
    relationText !== ''
      ? startPlanReads(deps, { companyPolicyId, memberId, relation: memberRelationFromText(relationText) }, isClosed)
      : memberRead.then(({ member }) => {
          const { relation } = selectedMemberPolicy(member.policies, deps.appPreferences);
          return startPlanReads(deps, { companyPolicyId, memberId, relation }, isClosed);
        }),
  );
}

/** The signed-in member's dependants; none to read (undefined) for a member whose relation is not main. */
export function readDependents(
  deps: Pick<HomeBlocDependencies, 'getDependentsUseCase'>,
  key: HomeLoadKey,
): Promise<readonly Dependent[] | undefined> {
  const { signedInRelation, loggedInMemberId: memberId, companyPolicyId } = key;
  return started(
    signedInRelation !== '' && signedInRelation !== MemberRelation.main
      ? Promise.resolve(undefined)
      : deps.getDependentsUseCase.execute({ memberId, companyPolicyId }).then((output) => output.dependents),
  );
}
