/*
 * Turns changes in the claim form's state into effects that state alone cannot perform: opening
 * dialogs, writing text into the fields, scrolling and starting a scan. Small selectors pick a
 * value out of the claim bloc or the upload bloc, and a handler registered for that value reads
 * the current state and acts. Results flow back as events added to the claim bloc, so the hook
 * returns nothing and keeps no state of its own between renders. The two blocs meet here: newly
 * picked files start a scan, and a finished scan is shown together with those files.
 */
import { trackIfRegistered } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { type UploadSupportingDocState, type useUploadSupportingDoc } from '@pellora/core_services_ui';
import { CommonPopupInfo, useBlocSignal, usePageState } from '@pellora/lib_base';
import { firstKeyWithMessage } from '@pellora/lib_design_system_b2b';
import { Log, ScrollUtils, decimalText, deepEquals } from '@pellora/lib_utils';

import { ClaimFormEventName, scanningEvent } from './claim_form_analytics';
import { type ClaimFormControllers, fieldDate, fillFromEditedClaim, fillLowerForm } from './claim_form_controllers';
import { useClaimSubmitOutcome } from './claim_submit_outcome';
import { ClaimFieldKey, type ClaimFieldKeyName, claimFieldOrder, type FieldTargets } from './field_keys';
import { type AttachAction } from './receipt_step';
import { showScanningErrorDialog, showScanningResultDialog } from './receipt_step_dialogs';
import type { UpsertClaimBloc } from './upsert_claim_bloc';
import {
  BankDetailUpdatedEvent,
  ClinicNameChangedEvent,
  ConfirmExistingVisitDateEvent,
  DeclineExistingVisitDateEvent,
  IncurredAmountChangedEvent,
  ReceiptNumberChangedEvent,
  StartScanningEvent,
  SubmitAnotherClaimConfirmEvent,
} from './upsert_claim_event';
import type { UpsertClaimState } from './upsert_claim_state';

type Files = UploadSupportingDocState['tempLocalFiles'];

/** The first field, in the form's order, with an error text to show. */
function firstErrorField(state: UpsertClaimState, attachmentsError: string | undefined): ClaimFieldKeyName | undefined {
  // The date entry reads the policy-period message, which is cleared once a date is accepted.
  // Upload errors live in another bloc, so the caller passes that text in.
  return firstKeyWithMessage(claimFieldOrder, {
    [ClaimFieldKey.incurredDate]: state.showValidateEmployeeErrorToast,
    [ClaimFieldKey.dischargedDate]: state.dischargedDateError,
    [ClaimFieldKey.clinic]: state.clinicError,
    [ClaimFieldKey.reasonClaim]: state.reasonError,
    [ClaimFieldKey.manualSubmitReason]: state.manualReasonError,
    [ClaimFieldKey.incurredAmount]: state.incurredAmountError,
    [ClaimFieldKey.receiptNumber]: state.receiptNumberError,
    [ClaimFieldKey.diagnosis]: state.diagnosisError,
    [ClaimFieldKey.remarks]: state.remarksError,
    [ClaimFieldKey.claimForOtherParty]: state.claimForOtherPartyError,
    [ClaimFieldKey.party]: state.partyError,
    [ClaimFieldKey.category]: state.categoryError,
    [ClaimFieldKey.merchantName]: state.merchantNameError,
    [ClaimFieldKey.attachments]: attachmentsError,
  });
}

/**
 * Turns false into undefined, so a flag dropping back to false gives no value to act on.
 */
const whenTrue = (value: boolean | undefined) => (value === true ? true : undefined);
/**
 * The warning carries a timestamp beside its date, so a repeated warning for the same day can
 * still differ from the last one under deepEquals.
 */
const selectSameDayWarning = (state: UpsertClaimState) => state.showValidateSameDayWarning;
const selectAnotherClaimant = (state: UpsertClaimState) => whenTrue(state.resetOnNewClaim);
const selectEditedClaim = (state: UpsertClaimState) => state.editingClaim;
const selectScroll = (state: UpsertClaimState) => state.needScrollSignal;
const selectScanned = (state: UpsertClaimState) => whenTrue(state.isDoneOCRScanning);
const selectLowerFormOpened = (state: UpsertClaimState) => whenTrue(state.showBottomForm);
const selectDateFieldReset = (state: UpsertClaimState) => state.needResetIncurredDateField;
const selectPickedFiles = (state: UploadSupportingDocState) => state.tempLocalFiles;
/**
 * Set from the policy check of the visit date, even when that check refuses the date.
 */
const isLegacySubmission = (state: UpsertClaimState) => state.isLegacyClaimSubmission;

// Lists are copied with every state: the same files in the same order are no new pick.
const sameFiles = (a: Files, b: Files) => a.length === b.length && a.every((file, index) => file === b[index]);

export interface UpsertClaimSignalsInput {
  readonly bloc: UpsertClaimBloc;
  readonly upload: ReturnType<typeof useUploadSupportingDoc>;
  readonly controllers: ClaimFormControllers;
  readonly targets: FieldTargets;
  readonly isEditingClaim: boolean;
  readonly attach: AttachAction;
  /** The attach action the member chose last, for "Retake / Reupload". */
  readonly lastChoice: () => boolean | undefined;
}

/** The claim form's one-shot signals, each acted on once, in the order the form has always taken them. */
export function useUpsertClaimSignals({
  bloc,
  upload,
  controllers,
  targets,
  isEditingClaim,
  attach,
  lastChoice,
}: UpsertClaimSignalsInput): void {
  const page = usePageState();
  const texts = useFeatureTexts('claim');
  const uploadBloc = upload.uploadSupportingDocBloc;

  /** The lower form opens for a new claim: what the receipt told fills the fields still empty. */
  const openLowerForm = (state: UpsertClaimState) => {
    // An edited claim gets its field texts from its own signal below; receipt values must not
    // replace them.
    if (isEditingClaim) return;
    const receipt = state.ocrDocumentReceipt;
    // The events added below do not alter this state snapshot, so these locals carry the receipt's
    // values on to the text fields.
    let incurredAmount = state.incurredAmount;
    let receiptNumber = state.receiptNumber;
    let prefilled = false;
    if (receipt !== undefined) {
      // Only undefined counts as unfilled: an empty string in the state is kept, while a receipt
      // total of 0 is still filled in.
      if (state.incurredAmount === undefined && receipt.totalBill !== undefined) {
        incurredAmount = decimalText(receipt.totalBill);
        bloc.add(new IncurredAmountChangedEvent(incurredAmount));
        prefilled = true;
      }
      if (state.clinicName === undefined && receipt.clinicName !== undefined) {
        bloc.add(new ClinicNameChangedEvent(receipt.clinicName));
        prefilled = true;
      }
      if (state.receiptNumber === undefined && receipt.invoiceNumber !== undefined) {
        receiptNumber = receipt.invoiceNumber;
        bloc.add(new ReceiptNumberChangedEvent(receiptNumber));
        prefilled = true;
      }
      // Tracked once per opening, whether the receipt filled one field or three.
      if (prefilled) trackIfRegistered(scanningEvent(ClaimFormEventName.claimFormPrefilled));
    }
    fillLowerForm(controllers, state, { incurredAmount, receiptNumber });
  };

  useBlocSignal(
    bloc,
    selectSameDayWarning,
    (warning) => {
      Log.d('show validate same day warning');
      const mediatorOfPage = page.commonMediator;
      // Closing the dialog also runs the then callback below, so this flag tells a button press
      // from a dismissal and keeps the decline from being sent twice.
      let answered = false;
      const decline = () => {
        answered = true;
        controllers.incurredDate.setText('');
        bloc.add(new DeclineExistingVisitDateEvent());
      };
      mediatorOfPage
        .showCommonDialog(
          CommonPopupInfo.alertDialog({
            title: '',
            message: texts.sameDayWarning,
            primaryButtonLabel: texts.yes,
            secondaryButtonLabel: texts.no,
            onPrimaryButtonClicked: () => {
              // Set before the dialog is popped, so that its closing is not taken for a decline.
              answered = true;
              mediatorOfPage.popDialog();
              // The date comes from the warning because the state does not hold it as accepted
              // yet. Confirming skips the same-day check, but the policy-period check still runs
              // and can refuse the date.
              bloc.add(new ConfirmExistingVisitDateEvent(warning.incurredDate));
            },
            onSecondaryButtonClicked: () => {
              mediatorOfPage.popDialog();
              // Popping first is fine here: the promise callback cannot run until this handler has
              // finished, and by then the flag is set.
              decline();
            },
          }),
          { backDismissible: true, barrierDismissible: true },
        )
        // Closed by a tap outside or by back: the member did not take the date, as with "No".
        .then(() => {
          if (!answered) decline();
        })
        .catch((error: unknown) => Log.e(`same-day dialog failed: ${String(error)}`));
    },
    deepEquals,
  );

  useClaimSubmitOutcome(bloc, {
    onBankDetailReady: () => bloc.add(new BankDetailUpdatedEvent()),
    isLegacySubmission,
    toastsOnClose: true,
  });

  useBlocSignal(bloc, selectAnotherClaimant, () => {
    // Runs before the confirm event is added, so the fields are filled from the state that raised
    // the signal.
    openLowerForm(bloc.state);
    bloc.add(new SubmitAnotherClaimConfirmEvent());
  });

  // Compared by content: an equal claim in a new object does not refill the fields over what the
  // member has typed since.
  useBlocSignal(bloc, selectEditedClaim, () => fillFromEditedClaim(controllers, bloc.state), deepEquals);

  useBlocSignal(bloc, selectScroll, () => {
    const field = firstErrorField(bloc.state, uploadBloc.state.supportingDocsError);
    // The attachments section has its key in the upload object, the other fields in the targets
    // map. With no error, or no target registered for the field, nothing scrolls.
    const target = field === ClaimFieldKey.attachments ? upload.attachmentsKey : field && targets.get(field);
    if (target !== undefined) void ScrollUtils.scrollToWidget(target);
  });

  useBlocSignal(bloc, selectScanned, () => {
    const files = uploadBloc.state.tempLocalFiles;
    if (files.length === 0) return;
    const result = bloc.state.ocrDocumentResult;
    // Only a result with an error message leads to the error dialog; a missing result takes the
    // other branch.
    if (result !== undefined && result.errorMessage !== undefined) {
      // The last choice is read when the member retries, not when the dialog opens.
      showScanningErrorDialog(texts, files, bloc, uploadBloc, () => attach(lastChoice()));
    } else {
      showScanningResultDialog(texts, files[0]?.docCategory ?? '', files, bloc, uploadBloc);
    }
  });

  useBlocSignal(bloc, selectLowerFormOpened, () => openLowerForm(bloc.state));

  // The member declined the same-date warning: the field shows the accepted date again.
  useBlocSignal(bloc, selectDateFieldReset, () => controllers.incurredDate.setText(fieldDate(bloc.state.incurredDate)));

  useBlocSignal(
    uploadBloc,
    selectPickedFiles,
    (files) => {
      // Emptying the list starts no scan. Files are compared by identity and position, so going
      // from [a, b] to [b, a] counts as a new pick and scans again.
      if (files.length > 0) bloc.add(new StartScanningEvent());
    },
    sameFiles,
  );
}
