import { ClaimLogic } from '@pellora/core_claim';
import { type TextEditingController, useTextEditingController } from '@pellora/lib_design_system_b2b';
import { VxDateTimeExt, VxDateUtils, decimalText } from '@pellora/lib_utils';
import { useMemo } from 'react';

import type { UpsertClaimState } from './upsert_claim_state';

/** The text holders of the form's fields: what the member sees typed or picked. */
export interface ClaimFormControllers {
  readonly incurredDate: TextEditingController;
  readonly category: TextEditingController;
  readonly dischargedDate: TextEditingController;
  readonly merchantName: TextEditingController;
  readonly reason: TextEditingController;
  readonly manualReason: TextEditingController;
  readonly incurredAmount: TextEditingController;
  readonly receiptNumber: TextEditingController;
  readonly remarks: TextEditingController;
  readonly whichParty: TextEditingController;
}

const fieldDatePattern = 'dd-MMM-yyyy';

/** A date as the form's date fields show it: "05-Mar-2026"; empty without a date. */
export function fieldDate(date: Date | undefined): string {
  return date === undefined ? '' : (VxDateUtils.convertToLocalString(date, fieldDatePattern) ?? '');
}

/** The form's text holders, one set for the life of the page. */
export function useClaimFormControllers(): ClaimFormControllers {
  const incurredDate = useTextEditingController();
  const category = useTextEditingController();
  const dischargedDate = useTextEditingController();
  const merchantName = useTextEditingController();
  const reason = useTextEditingController();
  const manualReason = useTextEditingController();
  const incurredAmount = useTextEditingController();
  const receiptNumber = useTextEditingController();
  const remarks = useTextEditingController();
  const whichParty = useTextEditingController();
  return useMemo(
    () => ({
      incurredDate,
      category,
      dischargedDate,
      merchantName,
      reason,
      manualReason,
      incurredAmount,
      receiptNumber,
      remarks,
      whichParty,
    }),
    [
      incurredDate,
      category,
      dischargedDate,
      merchantName,
      reason,
      manualReason,
      incurredAmount,
      receiptNumber,
      remarks,
      whichParty,
    ],
  );
}

/** The texts the lower form shows as it opens for a new claim, the recognised receipt's filled in. */
export interface LowerFormTexts {
  readonly incurredAmount: string | undefined;
  readonly receiptNumber: string | undefined;
}

/** Writes the lower form's texts from the state as it opens (and empties the date for another claimant). */
export function fillLowerForm(controllers: ClaimFormControllers, state: UpsertClaimState, texts: LowerFormTexts): void {
  controllers.dischargedDate.setText(
    state.dischargedDate === undefined ? '' : VxDateTimeExt.toLocalWithddMMMyyyyWithSpace(state.dischargedDate),
  );
  controllers.incurredAmount.setText(texts.incurredAmount ?? '');
  controllers.receiptNumber.setText(texts.receiptNumber ?? '');
  controllers.remarks.setText(state.remarks ?? '');
  controllers.whichParty.setText(state.party ?? '');
  if (state.resetOnNewClaim === true) controllers.incurredDate.setText('');
}

/** Writes every field from the claim being edited, once it has loaded. */
export function fillFromEditedClaim(controllers: ClaimFormControllers, state: UpsertClaimState): void {
  const claim = state.editingClaim;
  if (claim === undefined) return;
  controllers.incurredDate.setText(claim.incurredDateKnown ? fieldDate(claim.incurredDate) : '');
  controllers.dischargedDate.setText(fieldDate(claim.dateOfVisitEnd));
  controllers.incurredAmount.setText(decimalText(claim.incurredAmount));
  controllers.receiptNumber.setText(claim.receiptNo);
  controllers.remarks.setText(ClaimLogic.memberLastRemark(claim)?.remarks ?? '');
  controllers.whichParty.setText(claim.party);
  controllers.reason.setText(state.selectedReason?.value ?? '');
  controllers.manualReason.setText(claim.manualSubmitReason);
  controllers.category.setText(state.categoryItem?.benefit.name ?? '');
  controllers.merchantName.setText(state.merchantName ?? '');
}
