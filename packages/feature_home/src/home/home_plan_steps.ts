import { Dependent } from '@pellora/core_membership_b2b';
import { ECardExtension, PanelLocatorExtension, PolicySettingRequestModel } from '@pellora/core_policy';
import { DependentManagementChange, DependentManagementInitiation } from '@pellora/core_services_ui';
import { MemberRelation } from '@pellora/lib_utils';

import { HomeFeatureCodes, homePlanSettings } from '../common/plan_settings';
import {
  appBrand,
  started,
  type HomeBlocDependencies,
  type HomeHost,
  type HomePlanReads,
  type Publish,
} from './home_host';

/** The platform the plan-settings read asks for. */
const appPlatform = 'app';

/** What the plan reads use of home's services. */
export type PlanReadServices = Pick<
  HomeBlocDependencies,
  'getPolicyAllSettingUseCase' | 'getECardUseCase' | 'getPolicyPanelForLocatorUseCase'
>;

/**
 * Reads the plan settings of the relation and, once they are in, starts the
 * e-card and panel reads they call for (none when `isClosed` says the reader
 * is gone meanwhile).
 */
export async function startPlanReads(
  deps: PlanReadServices,
  input: { readonly companyPolicyId: string; readonly memberId: string; readonly relation: MemberRelation },
  isClosed: () => boolean = () => false,
): Promise<HomePlanReads> {
  const { companyPolicyId, memberId, relation } = input;
  const { policySettings } = await deps.getPolicyAllSettingUseCase.execute({
    cacheAge: 0,
    companyPolicyId,
    memberId,
    request: new PolicySettingRequestModel({ platform: appPlatform, relation, app: appBrand }),
  });
  const plan = homePlanSettings(policySettings, relation);
  if (isClosed()) return { plan };
  const eCard = plan.displayedMemberCard
    ? started(deps.getECardUseCase.execute({ cacheAge: 0, companyPolicyId, memberId }))
    : undefined;
  const panels = plan.needsPanels
    ? started(deps.getPolicyPanelForLocatorUseCase.execute({ companyPolicyId, relation, memberId }))
    : undefined;
  return { plan, eCard, panels };
}

/** The home-data load's steps for the plan: its tiles and menus, the e-card, the panels, and the dependants. */
export class HomePlanSteps {
  constructor(private readonly host: HomeHost) {}

  /** Publishes the e-card, the tiles and menus and the panels; answers false when the load was replaced meanwhile. */
  async applyPlanSettings(settings: HomePlanReads, isCurrent: () => boolean, publish: Publish): Promise<boolean> {
    if (settings.eCard !== undefined) {
      const card = (await settings.eCard).memberECard.ecards[0];
      publish({
        eCardImageURL: card === undefined ? '' : ECardExtension.eCardPngImageURL(card),
        eCardClassification: card?.ecardClassification ?? '',
      });
    }
    const plan = settings.plan;
    publish({
      displayedMemberCard: plan.displayedMemberCard,
      hasVcTitle: plan.hasVcTitle,
      noFeaturesForSelectedPolicy: plan.noFeaturesForSelectedPolicy,
      featureSettings: plan.featureSettings,
      menuSettings: plan.menuSettings,
      otherMenusSettings: plan.otherMenusSettings,
      linkMenuSettings: plan.linkMenuSettings,
    });
    if (settings.panels !== undefined) {
      const { policyPanel } = await settings.panels;
      const shown = policyPanel.panelsShownInLocator;
      const displayedProviderLocation = shown.length > 1;
      if (!isCurrent()) return false;
      // The clinic filter offers these provider types.
      this.host.deps.appPreferences.memoryLocatorPanel = policyPanel;
      publish({
        displayedProviderLocation,
        policyPanel,
        hasSpecialistBenefits: shown.some((entry) => PanelLocatorExtension.isSpecialist(entry)),
        featureSettings: displayedProviderLocation
          ? plan.featureSettings.filter((toggle) => toggle.code !== HomeFeatureCodes.locateClinic)
          : plan.featureSettings,
      });
    }
    return true;
  }

  /** Tells the dependant card whom home shows; no dependants read means the signed-in member has none to pick. */
  applyDependents(dependents: readonly Dependent[] | undefined, selectedMemberId: string, publish: Publish): void {
    const card = this.host.deps.dependentManagementBloc;
    if (dependents === undefined) {
      card.add(new DependentManagementInitiation());
      publish({ hasDependent: false });
      return;
    }
    const record =
      dependents.length === 0
        ? undefined
        : new Dependent({
            memberId: selectedMemberId,
            givenName: this.host.state.memberFullName,
            relation: MemberRelation.undefined,
          });
    card.add(
      card.state.dataInitialted ? new DependentManagementChange(record) : new DependentManagementInitiation(record),
    );
    publish({ hasDependent: dependents.length > 0 });
  }
}
