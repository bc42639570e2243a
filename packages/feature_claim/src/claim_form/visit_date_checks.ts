import { GetBenefitsClaimantRequestModel, GetBenefitsRequestModel } from '@pellora/core_claim';
import {
  MemberPolicyExt,
  ServiceProviderRequestModel,
  ValidateEmployeeModel,
  parseServiceDate,
} from '@pellora/core_membership_b2b';
import { BenefitType } from '@pellora/core_policy';
import { LatestLoad, type LoadTicket } from '@pellora/lib_base';

import { benefitCoverageOf, sameCategoryIn } from './benefit_coverage';
import { type ClaimFormHost, type Emit, serviceDateText } from './claim_form_host';
import { claimFormTexts } from './claim_form_texts';
import {
  BenefitTypeSelectedEvent,
  DischargedDateChangedEvent,
  type ConfirmExistingVisitDateEvent,
  type IncurredDateChangedEvent,
} from './upsert_claim_event';
import { SameVisitDateWarning } from './upsert_claim_state';
import { ClaimBenefitTypeCode } from './upsert_claim_validation';

const medicalGroup = new BenefitType({ type: ClaimBenefitTypeCode.medical, displayName: 'Medical' });
const flexGroup = new BenefitType({ type: ClaimBenefitTypeCode.flex, displayName: 'Flex' });

/**
 * The checks of the date of visit (an earlier claim on the same day, the policy period, the benefits on
 * that day) and of the panel status of the clinic. The latest load of a kind wins: only its answer is used,
 * whatever order the answers arrive in.
 */
export class VisitDateChecks {
  private readonly dateChecks = new LatestLoad();
  private readonly benefitLoads = new LatestLoad();
  private readonly panelChecks = new LatestLoad();

  constructor(private readonly host: ClaimFormHost) {}

  /** Answers still under way are for the previous claimant: none of them is used. */
  invalidate(): void {
    this.dateChecks.invalidate();
    this.benefitLoads.invalidate();
    this.panelChecks.invalidate();
  }

  async onIncurredDateChanged(event: IncurredDateChangedEvent, emit: Emit): Promise<void> {
    const check = this.dateChecks.start(emit.signal);
    const date = event.incurredDate;
    await this.host.runBlocCatching(
      async () => {
        const { isValid } = await this.host.deps.validateSameDayUseCase.execute({
          memberId: this.host.currentMemberId,
          incurredDate: serviceDateText(date),
        });
        if (!check.isCurrent) return;
        if (!isValid) {
          // Not accepted yet: the member answers the warning first.
          this.host.change(emit, (state) => ({
            showValidateSameDayWarning: new SameVisitDateWarning({
              incurredDate: date,
              timestamp: this.host.freshMillis(state.showValidateSameDayWarning?.timestamp),
            }),
          }));
          return;
        }
        await this.acceptVisitDate(emit, date, check);
      },
      { signal: check.signal },
    );
  }

  async onConfirmExistingVisitDate(event: ConfirmExistingVisitDateEvent, emit: Emit): Promise<void> {
    const check = this.dateChecks.start(emit.signal);
    await this.host.runBlocCatching(() => this.acceptVisitDate(emit, event.incurredDate, check), {
      signal: check.signal,
    });
  }

  /** The policy-period check and, once the date is accepted, the panel status of the chosen clinic on it. */
  private async acceptVisitDate(emit: Emit, date: Date, check: LoadTicket): Promise<void> {
    const accepted = await this.validateEmployee(emit, date, check);
    if (!accepted || !check.isCurrent) return;
    const state = this.host.state;
    await this.getPanelProvider(emit, state.incurredDate, state.clinicId, state.benefitType?.type);
  }

  /**
   * Whether the policy covers the date; when it does, the date is accepted,
   * the benefits on it are loaded and the discharge date is checked against
   * it again. Answers whether the date was accepted.
   */
  private async validateEmployee(emit: Emit, date: Date, check: LoadTicket): Promise<boolean> {
    const dateText = serviceDateText(date);
    const memberId = this.host.currentMemberId;
    const policy = await this.host.currentMemberPolicy();
    const { validateEmployeeResult: result } = await this.host.deps.validateEmployeeUseCase.execute({
      memberId,
      policyHolderId: policy.policyHolderId,
      model: new ValidateEmployeeModel({ incurredDate: dateText, relation: this.host.currentMemberRelation }),
    });
    if (!check.isCurrent) return false;
    this.host.change(emit, { isLegacyClaimSubmission: result.isLegacy });
    if (!result.isValid) {
      // A date outside every employment period comes back without a period; the member's policy then gives it.
      const startDate = result.startDate ?? parseServiceDate(policy.startDate);
      const endDate = result.endDate ?? parseServiceDate(MemberPolicyExt.policyEndDateOfMember(policy));
      this.host.change(emit, {
        showValidateEmployeeErrorToast: claimFormTexts().outsidePolicyPeriod(startDate, endDate),
      });
      return false;
    }
    const { policies } = await this.host.deps.getPolicyByHolderUseCase.execute({
      memberId,
      policyHolderId: policy.policyHolderId,
      incurredDate: dateText,
      relation: policy.relation,
    });
    if (!check.isCurrent) return false;
    this.host.policyByHolder = policies[0];
    this.host.change(emit, { incurredDate: date, showValidateEmployeeErrorToast: undefined });
    await this.checkBenefitType(emit, date, { chooseType: true });
    if (!check.isCurrent) return false;
    this.host.checkToShowBottomForm(emit);
    const dischargedDate = this.host.state.dischargedDate;
    if (dischargedDate !== undefined) this.host.add(new DischargedDateChangedEvent(dischargedDate));
    return true;
  }

  /**
   * The claimant's benefits on the date: the covered categories and whether
   * medical and flexible benefits exist. With `chooseType`, when only one kind
   * exists it is chosen for the member. A failure is shown and the caller goes
   * on.
   */
  async checkBenefitType(emit: Emit, date: Date, options: { readonly chooseType: boolean }): Promise<void> {
    const load = this.benefitLoads.start(emit.signal);
    await this.host.runBlocCatching(
      async () => {
        const { benefitBalance } = await this.host.deps.getBenefitsUseCase.execute({
          cacheAge: 0,
          request: new GetBenefitsRequestModel({
            claimantId: new GetBenefitsClaimantRequestModel({
              memberId: this.host.currentMemberId,
              policyUUID: this.host.currentCompanyPolicyId,
              memberPolicyRelation: this.host.currentMemberRelation,
            }),
            planBenefitIds: [],
            getAll: true,
            fromDate: serviceDateText(date),
          }),
        });
        if (!load.isCurrent) return;
        const coverage = benefitCoverageOf(benefitBalance);
        this.host.change(emit, (state) => ({
          coveredCategories: coverage.coveredCategories,
          hasMedicalBenefit: coverage.hasMedicalBenefit,
          hasFlexBenefit: coverage.hasFlexBenefit,
          // A chosen category the new date no longer covers is not sent.
          categoryItem: sameCategoryIn(coverage.coveredCategories, state.categoryItem),
        }));
        if (options.chooseType && coverage.hasMedicalBenefit !== coverage.hasFlexBenefit) {
          this.host.add(new BenefitTypeSelectedEvent(coverage.hasFlexBenefit ? flexGroup : medicalGroup));
        }
      },
      { signal: load.signal },
    );
  }

  /**
   * Whether the clinic is a panel provider for the member on the date for the
   * claim type; not panel without all three. A failed look-up counts as not
   * panel and is shown; only the latest look-up's answer is kept.
   */
  async getPanelProvider(
    emit: Emit,
    date: Date | undefined,
    locationId: number,
    claimType: string | undefined,
  ): Promise<void> {
    const lookUp = this.panelChecks.start(emit.signal);
    if (date === undefined || locationId === 0 || claimType === undefined || claimType === '') {
      this.host.change(emit, { isPanel: false });
      return;
    }
    await this.host.runBlocCatching(
      async () => {
        // A retry from the failure display after a newer look-up started does nothing.
        if (!lookUp.isCurrent) return;
        const policy = await this.host.currentMemberPolicy();
        const { serviceProviderResponse } = await this.host.deps.getServiceProviderTypesUseCase.execute({
          memberId: this.host.currentMemberId,
          model: new ServiceProviderRequestModel({
            companyId: policy.companyId,
            incurredDate: serviceDateText(date),
            locationId,
            relation: policy.relation,
            claimType,
          }),
        });
        if (lookUp.isCurrent) this.host.change(emit, { isPanel: serviceProviderResponse.isPanel });
      },
      {
        signal: lookUp.signal,
        doOnError: () => {
          if (lookUp.isCurrent) this.host.change(emit, { isPanel: false });
        },
      },
    );
  }
}
