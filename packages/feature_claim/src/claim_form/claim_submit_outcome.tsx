import { trackScreenView } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { BankDetail } from '@pellora/core_membership_b2b';
import {
  CommonPopupInfo,
  type StateSource,
  useBlocSignal,
  useNavContext,
  usePageState,
  usePopWithResult,
  useMountedRef,
} from '@pellora/lib_base';
import { Log, VxNotificationType } from '@pellora/lib_utils';

import {
  useFeatureClaimModuleMediator,
  type FeatureClaimModuleMediator,
} from '../navigation/feature_claim_module_mediator';
import { openReviewBankDetailBottomSheet } from '../widgets/review_bank_detail';
import { ClaimFormParamKey } from './claim_form_analytics';

/** What the claim form closes with. */
export const UpsertClaimResult = {
  submitSuccessfully: 'submitSuccessfully',
  editSuccessfully: 'editSuccessfully',
} as const;

/** The part of a claim form's state that the end of a submission reads: both forms have it. */
export interface ClaimSubmitOutcomeState {
  /** Signal: uuid of the claim just created. */
  readonly submitClaimSuccessfully?: string | undefined;
  /** Signal: uuid of the claim just updated. */
  readonly editClaimSuccessfully?: string | undefined;
  /** Signal: open the bank-detail screen. */
  readonly needShowBankDetail?: string | undefined;
  /** Signal: show the bank-detail review sheet. */
  readonly needShowReviewBankDetail?: string | undefined;
  readonly bankDetail?: BankDetail | undefined;
  readonly isRecentFeedback: boolean;
}

export interface ClaimSubmitOutcomeOptions<S extends ClaimSubmitOutcomeState> {
  /** Sends the held claim on, once the bank details are confirmed or saved. */
  readonly onBankDetailReady: () => void;
  /** The success dialog's texts are the post-policy grace period's. */
  readonly isLegacySubmission?: (state: S) => boolean;
  /** Shows "Claim submitted successfully" as the form closes after a new claim. */
  readonly toastsOnClose?: boolean;
}

const selectSubmitted = (state: ClaimSubmitOutcomeState) => nonEmpty(state.submitClaimSuccessfully);
const selectEdited = (state: ClaimSubmitOutcomeState) => nonEmpty(state.editClaimSuccessfully);
const selectBankDetailScreen = (state: ClaimSubmitOutcomeState) => state.needShowBankDetail;
const selectBankDetailReview = (state: ClaimSubmitOutcomeState) => state.needShowReviewBankDetail;

function nonEmpty(text: string | undefined): string | undefined {
  return text === '' ? undefined : text;
}

function trackBankDetailChoice(cta: string): void {
  trackScreenView('ConfirmBankDetails', new Map([[ClaimFormParamKey.cta, cta]]));
}

/** Opens the bank-detail screen without waiting; a saved result runs `onSaved`. */
export function openBankDetailThen(
  mediator: FeatureClaimModuleMediator,
  bankDetail: BankDetail | undefined,
  onSaved: () => void,
): void {
  mediator
    .openBankDetail(undefined, bankDetail)
    .then((result) => {
      if (result !== undefined && result !== null) onSaved();
    })
    .catch((error: unknown) => Log.e(`bank details not opened: ${String(error)}`));
}

/**
 * The end of a submission, the same for the full form and the attachments-only one: the bank-detail screen
 * or review sheet before the claim goes, then the success dialog, feedback and closing; an edit closes at once.
 */
export function useClaimSubmitOutcome<S extends ClaimSubmitOutcomeState>(
  bloc: StateSource<S>,
  { onBankDetailReady, isLegacySubmission, toastsOnClose = false }: ClaimSubmitOutcomeOptions<S>,
): void {
  const page = usePageState();
  const mediator = useFeatureClaimModuleMediator();
  const context = useNavContext();
  const close = usePopWithResult<string>();
  const texts = useFeatureTexts('claim');
  const mounted = useMountedRef();

  useBlocSignal(bloc, selectSubmitted, () => {
    trackScreenView('ClaimSubmittedSuccessfully');
    const isLegacy = isLegacySubmission?.(bloc.state) === true;
    const mediatorOfPage = page.commonMediator;
    mediatorOfPage
      .showCommonDialog(
        CommonPopupInfo.alertDialog({
          title: isLegacy ? texts.legacyTitle : texts.infoTitle,
          message: isLegacy ? texts.legacyMessage : texts.infoMessage,
          primaryButtonLabel: texts.ok,
          onPrimaryButtonClicked: async () => {
            mediatorOfPage.popDialog();
            if (!bloc.state.isRecentFeedback) await mediator.openFeedbackFromClaim();
            if (!mounted.current) return;
            if (toastsOnClose) page.showToast(texts.submitted, VxNotificationType.positive);
            close(UpsertClaimResult.submitSuccessfully);
          },
        }),
        { backDismissible: false, barrierDismissible: false },
      )
      .catch((error: unknown) => Log.e(`success dialog failed: ${String(error)}`));
  });

  useBlocSignal(bloc, selectEdited, () => close(UpsertClaimResult.editSuccessfully));

  useBlocSignal(bloc, selectBankDetailScreen, () =>
    openBankDetailThen(mediator, bloc.state.bankDetail, onBankDetailReady),
  );

  useBlocSignal(bloc, selectBankDetailReview, () => {
    const bankDetail = bloc.state.bankDetail;
    openReviewBankDetailBottomSheet(
      bankDetail,
      context,
      (closeSheet) => {
        trackBankDetailChoice('Submit Claims');
        closeSheet();
        onBankDetailReady();
      },
      (closeSheet) => {
        openBankDetailThen(mediator, bankDetail, onBankDetailReady);
        trackBankDetailChoice('Update Bank Details');
        closeSheet();
      },
    );
  });
}
