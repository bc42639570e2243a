import {
  AddClaimRemarksRequestModel,
  type AddClaimSupportingDocRequestModel,
  BenefitRequestModel,
  type Claim,
  ClaimDateText,
  ClaimLogic,
  diagnosisForClaimRequest,
  Diagnosis,
  SubmitClaimRequestModel,
  type SubmitClaimRequestModelFields,
} from '@pellora/core_claim';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { MemberPolicy } from '@pellora/core_membership_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import { AppLogicException } from '@pellora/lib_base';

import { parseClaimAmount } from './claim_amount';
import { defaultClaimCurrencyCode, type UpsertClaimState } from './upsert_claim_state';
import { UpsertClaimKind } from './upsert_claim_validation';

/** Who the claim is for and under which policy: read from the member records at each submit. */
export interface ClaimSubmitContext {
  readonly claimantName: string | undefined;
  readonly claimantNric: string | undefined;
  readonly mainMemberName: string | undefined;
  readonly mainMemberNric: string | undefined;
  readonly claimantPolicy: MemberPolicy;
  /** The policy of the accepted date of visit, when the check found one. */
  readonly policyId: string | undefined;
  /** The member the app acts for ("" when absent). */
  readonly currentMemberId: string;
  /** The signed-in member ("" when absent). */
  readonly signedInMemberId: string;
  readonly currentCompanyPolicyId: string;
  /** The attachments, each already stored (it carries its server uuid). */
  readonly supportingDocs: readonly AddClaimSupportingDocRequestModel[];
}

const sourceSystem = 'MOBILE';
const nonPanel = 'NON_PANEL';
/** The exchange rate of the scheme's own currency; no other currency is given one by the app. */
const homeCurrencyRate = 1.0;

/** A text of the edited claim, when it holds one. */
function edited(claim: Claim | undefined, read: (claim: Claim) => string): string | undefined {
  if (claim === undefined) return undefined;
  const value = read(claim);
  return value === '' ? undefined : value;
}

/** The first text that is present and not empty, else the empty text. */
function firstText(...candidates: readonly (string | undefined)[]): string {
  return candidates.find((candidate) => candidate !== undefined && candidate !== '') ?? '';
}

/** Local midnight of the day of `date`. */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The rate sent with a claim: 1.0 for the scheme's own currency only; any
 * other currency is converted by the claims team, so no rate is sent.
 */
export function exchangeRateFor(currencyCode: string): number | undefined {
  return currencyCode === defaultClaimCurrencyCode ? homeCurrencyRate : undefined;
}

/**
 * The diagnoses of the body: the member's own (picked or typed) first; an
 * edit keeps every diagnosis the claims team recorded on the claim.
 */
export function diagnosisListForRequest(state: UpsertClaimState): SubmitClaimRequestModelFields['diagnosis'] {
  let memberEntry: SubmitClaimRequestModelFields['diagnosis'][number] | undefined;
  if (state.diagnosis !== undefined) {
    memberEntry = diagnosisForClaimRequest(state.diagnosis, true);
  } else if (state.diagnosisText !== undefined && state.diagnosisText.trim() !== '') {
    // Typed, not picked: the description alone (no code, no type).
    memberEntry = diagnosisForClaimRequest(new Diagnosis({ description: state.diagnosisText }), true);
  }
  const recorded = (state.editingClaim?.diagnosis ?? [])
    .filter((diagnosis) => !diagnosis.isMemberInput)
    .map((diagnosis) => diagnosisForClaimRequest(diagnosis, false));
  return memberEntry === undefined ? recorded : [memberEntry, ...recorded];
}

/**
 * The remarks of the body: for a new claim the member's one remark (also
 * when empty); for an edit every remark of the claim, and the member's new
 * remark only when it differs from the member's latest.
 */
export function remarksForRequest(
  state: UpsertClaimState,
  claimantName: string,
  signedInMemberId: string,
): AddClaimRemarksRequestModel[] {
  const own = AddClaimRemarksRequestModel.memberRemark({
    userName: claimantName,
    remarks: state.remarks ?? '',
    userId: signedInMemberId,
  });
  const claim = state.editingClaim;
  if (claim === undefined) return [own];
  const existing = claim.claimRemarks.map((remark) => AddClaimRemarksRequestModel.fromClaimRemark(remark));
  const latest = ClaimLogic.memberLastRemark(claim)?.remarks ?? '';
  return (state.remarks ?? '') === latest ? existing : [...existing, own];
}

/** The benefit line of the chosen flexible category; its id must be a whole number. */
function benefitsForRequest(state: UpsertClaimState): BenefitRequestModel[] | undefined {
  const category = UpsertClaimKind.flexCategoryToSend(state);
  if (category === undefined) return undefined;
  const id = category.benefitId.trim();
  if (!/^\d+$/.test(id)) {
    throw new AppLogicException(featureTextsFor('claim').categoryNotClaimable);
  }
  return [
    new BenefitRequestModel({
      name: category.benefit.name,
      externalBenefitCode: category.benefit.externalBenefitCode,
      internalBenefitId: Number.parseInt(id, 10),
      isCpfRequired: category.isCpfRequired ?? false,
    }),
  ];
}

/** The body of a new claim or of the update of the edited one, from the form. */
export function buildUpsertClaimRequest(state: UpsertClaimState, context: ClaimSubmitContext): SubmitClaimRequestModel {
  const claim = state.editingClaim;
  const policy = context.claimantPolicy;
  const isFlex = UpsertClaimKind.isFlexClaimType(state);
  const typeCode = state.benefitType?.type;
  const visitDay = state.incurredDate === undefined ? '' : ClaimDateText.local(startOfDay(state.incurredDate));
  const amount = parseClaimAmount(state.incurredAmount ?? '') ?? 0;
  const dischargedDate = state.dischargedDate;
  const claimantName = firstText(context.claimantName);
  return new SubmitClaimRequestModel({
    diagnosis: diagnosisListForRequest(state),
    memberIdClaimant: firstText(
      edited(claim, (c) => c.memberIdClaimant),
      context.currentMemberId,
    ),
    sourceSystem,
    claimType: firstText(
      typeCode,
      edited(claim, (c) => c.claimType),
    ),
    incurredDate: visitDay,
    receiptNo: state.receiptNumber ?? '',
    memberNricClaimant: firstText(
      edited(claim, (c) => c.memberNricClaimant),
      context.claimantNric,
    ),
    party: state.party ?? '',
    incurredAmount: amount,
    providerCompanyId: isFlex ? 0 : state.clinicId,
    supportingDocs: [...context.supportingDocs],
    memberNricMain: firstText(
      edited(claim, (c) => c.memberNricMain),
      context.mainMemberNric,
    ),
    memberType: firstText(
      edited(claim, (c) => c.memberType),
      String(policy.relation),
    ),
    claimRemarks: remarksForRequest(state, claimantName, context.signedInMemberId),
    providerCompanyName: isFlex ? (state.merchantName ?? '') : (state.clinicName ?? ''),
    memberNameClaimant: firstText(
      edited(claim, (c) => c.memberNameClaimant),
      context.claimantName,
    ),
    providerCompanyType: state.clinicCompanyType,
    companyId: firstText(
      edited(claim, (c) => c.companyId),
      policy.companyId,
    ),
    memberInputReceiptAmount: amount,
    isClaimForOtherInsurer: state.claimForOtherParty ?? false,
    benefitType: firstText(
      typeCode,
      edited(claim, (c) => c.benefitType),
    ),
    dateOfVisitStart: visitDay,
    policyId: firstText(
      context.policyId,
      edited(claim, (c) => c.policyId),
      context.currentCompanyPolicyId,
    ),
    insurerPanelCode: BrandConfig.brandKey,
    companyName: firstText(
      edited(claim, (c) => c.companyName),
      policy.companyName,
    ),
    currencyCode: state.currencyCode,
    panelType: firstText(
      edited(claim, (c) => c.panelType),
      nonPanel,
    ),
    insuranceReference: firstText(
      edited(claim, (c) => c.insuranceReference),
      policy.insuranceReference,
    ),
    memberNameMain: firstText(
      edited(claim, (c) => c.memberNameMain),
      policy.relationMemberName,
      context.mainMemberName,
    ),
    dateOfVisitEnd:
      UpsertClaimKind.isInpatientClaimType(state) && dischargedDate !== undefined
        ? ClaimDateText.local(dischargedDate)
        : undefined,
    memberIdMain: firstText(
      edited(claim, (c) => c.memberIdMain),
      policy.relationMemberId,
      context.signedInMemberId,
    ),
    exchangeRate: exchangeRateFor(state.currencyCode),
    ...(claim === undefined
      ? {}
      : {
          uuid: claim.uuid,
          claimCode: claim.claimCode,
          claimStatusCode: 0,
          externalClaimId: claim.externalClaimId,
          manualReason: claim.manualReason,
          mcReason: claim.mcReason,
          claimReceivedDate: claim.claimReceivedDate,
          submissionStatus: claim.submissionStatus,
          totalPayableAmount: claim.totalPayableAmount,
          submissionNo: claim.submissionNo,
        }),
    ...(state.isPanel
      ? { submitReason: state.selectedReason?.name, manualSubmitReason: state.manualSubmitReason }
      : {}),
    benefits: benefitsForRequest(state),
  });
}
