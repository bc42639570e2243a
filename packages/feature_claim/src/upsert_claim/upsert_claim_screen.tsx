/*
 * Renders the form for submitting a new claim or editing an existing one, and turns bloc state
 * into the one-off effects around it: dialogs, prefilled text, scrolling, bank-detail steps and
 * closing with a result. User input goes out as events on the claim bloc, and rendering reads back
 * a narrow slice of its state, while a subscription compares successive states to fire the
 * effects. Text controllers live in the body component and are shared with the lower form, so
 * listeners can write into fields. A separate upload bloc holds the attachments; it has to be
 * handed to the claim bloc before the initial event, and new picks there start recognition.
 */
import {
  AnalyticsEvent,
  AnalyticsTracker,
  CommonEventType,
  CommonParamKey,
  type BaseParamKey,
} from '@pellora/core_analytics';
import { type BenefitDetail } from '@pellora/core_claim';
import type { BankDetail } from '@pellora/core_membership_b2b';
import { BenefitType, FeatureCode } from '@pellora/core_policy';
import {
  DataProtectionPopup,
  type UploadSupportingDocState,
  DependentManagementScreen,
  TakePhotoEvent,
  useUploadSupportingDoc,
} from '@pellora/core_services_ui';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  BasePage,
  CommonPopupInfo,
  serviceLocator,
  useBlocSelector,
  useNavContext,
  usePageBloc,
  usePageState,
  usePopWithResult,
} from '@pellora/lib_base';
import {
  VxScaffoldWithDefaultAppBar,
  VxSearchItem,
  VxSearchPicker,
  VxShield,
  showVxBottomSheet,
  showVxDatePicker,
  toTextStyle,
  useControllerText,
  useTextEditingController,
  useVxTheme,
} from '@pellora/lib_design_system_b2b';
import {
  Log,
  ScrollUtils,
  TargetScrollView,
  VxDateTimeExt,
  VxDateUtils,
  VxNotificationType,
  ViewUtils,
  decimalText,
  deepEquals,
} from '@pellora/lib_utils';
import { ClaimLogic } from '@pellora/core_claim';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClaimFormEventName, ClaimFormParamKey, scanningEvent } from '../claim_form/claim_form_analytics';
import { UpsertClaimBloc } from '../claim_form/upsert_claim_bloc';
import {
  BankDetailUpdatedEvent,
  BenefitTypeSelectedEvent,
  ClinicNameChangedEvent,
  ConfirmExistingVisitDateEvent,
  DeclineExistingVisitDateEvent,
  DownloadInpatientForm,
  IncurredAmountChangedEvent,
  IncurredDateChangedEvent,
  OnBackFromNavigationEvent,
  ReceiptNumberChangedEvent,
  SelectCategoryEvent,
  StartScanningEvent,
  SubmitAnotherClaimConfirmEvent,
  UpsertClaimInitializedEvent,
} from '../claim_form/upsert_claim_event';
import type { UpsertClaimState } from '../claim_form/upsert_claim_state';
import { ClaimBenefitTypeCode } from '../claim_form/upsert_claim_validation';
import { claimIncurredDateFormTitle } from '../claim_detail/current_claim_detail_display';
import { trackScreenView } from '../common/screen_view';
import {
  useFeatureClaimModuleMediator,
  type FeatureClaimModuleMediator,
} from '../navigation/feature_claim_module_mediator';
import { ClaimChoiceField } from '../widgets/claim_choice_field';
import { ClaimPickerField } from '../widgets/claim_picker_field';
import { openReviewBankDetailBottomSheet } from '../widgets/review_bank_detail';
import { claimFormAttachmentsOf } from './claim_form_attachments_adapter';
import {
  ClaimFieldKey,
  type ClaimFieldKeyName,
  type FieldTargets,
  FieldTargetsContext,
  KeyedField,
} from './field_keys';
import { OcrAttachmentStep, showScanningErrorDialog, showScanningResultDialog } from './ocr_scanning_document';
import { type LowerFormControllers, UpsertClaimLowerForm } from './upsert_claim_lower_form';
import { UpsertClaimBlocKey } from '../di/feature_claim_keys';

/**
 * Whether the id is present is the mode switch for the whole screen: it chooses the title, hides
 * the claimant switcher and stops the new-claim prefill from touching the fields.
 */
export interface UpsertClaimScreenProps {
  /** The uuid of the claim to edit; absent for a new claim. */
  readonly editingClaimId?: string | undefined;
}

/** What the claim form closes with. */
export const UpsertClaimResult = Object.freeze({
  submitSuccessfully: 'submitSuccessfully',
  editSuccessfully: 'editSuccessfully',
});

export const upsertClaimTexts = Object.freeze({
  newTitle: 'Claim submission',
  editTitle: 'Edit claim',
  dateHint: 'dd-MMM-yyyy',
  selectBenefitType: 'Select benefit type',
  hospitalQuestion: 'Is this claim related to any hospital admission or day surgery?',
  category: 'Category',
  categoryHint: 'Select category',
  search: 'Search',
  inpatientFormTitle: 'Download inpatient claim form',
  inpatientFormText:
    'Please complete this form for inpatient claims if the discharge form for the hospital is unavailable.',
  inpatientFormName: 'Hospitalisation Claim form',
  sameDayWarning:
    'There are claim(s) existing for this visit date, please check and process it. Or click on Yes to continue and ' +
    'submit a new claim',
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  legacyTitle: 'Claim submitted',
  legacyMessage:
    'Claims submitted during the post-policy grace period may take 1-3 days to appear in your claim history and ' +
    'cannot be edited. Rest assured, our claims team has received them. To avoid duplicates, kindly avoid ' +
    're-submitting your claim',
  infoTitle: 'Information',
  infoMessage:
    'Please note that this claim submission is not an admission of claim liability. The decision on admissibility ' +
    'of claim is subject to the company’s policy benefits or insurer’s policy benefits schedule and upon the ' +
    'company/insurer’s assessment according to the terms, conditions and exclusions.',
  submitted: 'Claim submitted successfully',
});

/**
 * These options are shared instances, so the selected value passed to a choice field is the same
 * object that sits in its option list. The hospital answers are benefit types too: answering Yes
 * dispatches the inpatient type and No the outpatient type.
 */
const medicalOption = new BenefitType({ type: ClaimBenefitTypeCode.medical, displayName: 'Medical' });
const flexOption = new BenefitType({ type: ClaimBenefitTypeCode.flex, displayName: 'Flex' });
const hospitalYes = new BenefitType({ type: ClaimBenefitTypeCode.inpatient, displayName: 'Yes' });
const hospitalNo = new BenefitType({ type: ClaimBenefitTypeCode.outpatient, displayName: 'No' });

/**
 * Has the same shape as the date hint in the texts above; change both together, or the empty field
 * will promise a format that a picked date does not follow.
 */
const fieldDatePattern = 'dd-MMM-yyyy';
const pageBackground = '#EAEDF2';

/**
 * An absent date, or one the formatter returns nothing for, becomes an empty string, so the result
 * can go straight into a controller. With this pattern 5 March 2024 reads 05-Mar-2024.
 */
function fieldDate(date: Date | undefined): string {
  return date === undefined ? '' : (VxDateUtils.convertToLocalString(date, fieldDatePattern) ?? '');
}

/**
 * Reporting is fire and forget: without a registered tracker nothing happens, and a rejected
 * report is only logged, so callers can go on without awaiting it.
 */
function track(event: AnalyticsEvent): void {
  if (!serviceLocator.isRegistered(AnalyticsTracker)) return;
  serviceLocator
    .get(AnalyticsTracker)
    .trackEvent(event)
    .catch((error: unknown) => Log.e(`analytics not reported: ${String(error)}`));
}

/**
 * The cta parameter is added only when one is given, so a plain view carries the screen name alone
 * instead of an empty cta.
 */
function screenView(screenName: string, cta?: string): AnalyticsEvent {
  const params = new Map<BaseParamKey, string>([[CommonParamKey.screenName, screenName]]);
  if (cta !== undefined) params.set(ClaimFormParamKey.cta, cta);
  return new AnalyticsEvent(CommonEventType.screenView, params);
}

/**
 * The registration check comes first so that a missing BrandConfig yields an empty string instead
 * of a lookup for an unregistered type.
 */
function inpatientClaimFormAddress(): string {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).inpatientClaimForm : '';
}

/** The error text of each field, in the order the form looks for the first one to show. */
function firstErrorField(state: UpsertClaimState, attachmentsError: string | undefined): ClaimFieldKeyName | undefined {
  // Row order decides which field wins. If clinicError and remarksError are both set, the clinic
  // row comes first and the form scrolls there. The attachments text is a separate argument
  // because it lives in the upload bloc's state, not in the claim state.
  const order: readonly [string | undefined, ClaimFieldKeyName][] = [
    [state.showValidateEmployeeErrorToast, ClaimFieldKey.incurredDate],
    [state.dischargedDateError, ClaimFieldKey.dischargedDate],
    [state.clinicError, ClaimFieldKey.clinic],
    [state.reasonError, ClaimFieldKey.reasonClaim],
    [state.manualReasonError, ClaimFieldKey.manualSubmitReason],
    [state.incurredAmountError, ClaimFieldKey.incurredAmount],
    [state.receiptNumberError, ClaimFieldKey.receiptNumber],
    [state.diagnosisError, ClaimFieldKey.diagnosis],
    [state.remarksError, ClaimFieldKey.remarks],
    [state.claimForOtherPartyError, ClaimFieldKey.claimForOtherParty],
    [state.partyError, ClaimFieldKey.party],
    [state.categoryError, ClaimFieldKey.category],
    [state.merchantNameError, ClaimFieldKey.merchantName],
    [attachmentsError, ClaimFieldKey.attachments],
  ];
  // Undefined and empty text both count as no error. When no row matches, find gives undefined and
  // the optional index passes that on, so the caller does not scroll.
  return order.find(([text]) => text !== undefined && text !== '')?.[1];
}

/**
 * Picks the state that the upper part renders from. It builds a new object on each call, so it has
 * to be paired with deepEquals; comparing by reference would see a change in every state. A new
 * field used in the upper part must be added here, or its changes will not cause a render.
 */
const selectUpper = (state: UpsertClaimState) => ({
  editingClaim: state.editingClaim,
  benefitType: state.benefitType,
  hasMedicalBenefit: state.hasMedicalBenefit,
  hasFlexBenefit: state.hasFlexBenefit,
  isMedicalBenefitSelected: state.isMedicalBenefitSelected,
  coveredCategories: state.coveredCategories,
  categoryItem: state.categoryItem,
  categoryError: state.categoryError,
  showValidateEmployeeErrorToast: state.showValidateEmployeeErrorToast,
  isShowOCRSDocumentCate: state.isShowOCRSDocumentCate === true,
  editingClaimId: state.editingClaimId,
});

/**
 * Holds the controllers, refs and listeners for both halves of the form. Values needed for
 * rendering come from the selected slice, while callbacks that finish later read bloc.state
 * directly to get the current value.
 */
function UpsertClaimBody({ editingClaimId }: UpsertClaimScreenProps) {
  const bloc = usePageBloc(UpsertClaimBlocKey);
  const page = usePageState();
  const upload = useUploadSupportingDoc();
  const uploadBloc = upload.uploadSupportingDocBloc;
  const mediator = useFeatureClaimModuleMediator();
  const context = useNavContext();
  const close = usePopWithResult<string>();
  const { textStyles, colors } = useVxTheme();
  const isEditingClaim = editingClaimId !== undefined;
  const upper = useBlocSelector(bloc, selectUpper, deepEquals);
  // Created once and shared through context, so the fields below and the scroll step in the
  // listener work on the same map for the life of the component.
  const targets = useMemo<FieldTargets>(() => new Map(), []);
  // Read after the feedback screen has been awaited, when this component may already be gone.
  const mounted = useRef(true);
  // Last state the listener handled. It is kept in a ref because a local variable in the effect
  // would be lost whenever a dependency changes and the effect subscribes again.
  const seenState = useRef<UpsertClaimState | undefined>(undefined);
  const seenFiles = useRef<UploadSupportingDocState['tempLocalFiles'] | undefined>(undefined);
  // Remembers the latest attach choice so that the retry offered after a recognition error repeats
  // the same route, upload or camera, without asking again.
  const lastChoice = useRef<boolean | undefined>(undefined);

  const incurredDate = useTextEditingController();
  const categoryText = useTextEditingController();
  // Only the incurred date and the category are displayed by this component, so their text is read
  // here; the other controllers are passed on to the lower form.
  const incurredDateText = useControllerText(incurredDate);
  const categoryShown = useControllerText(categoryText);
  const dischargedDate = useTextEditingController();
  const merchantName = useTextEditingController();
  const reason = useTextEditingController();
  const manualReason = useTextEditingController();
  const incurredAmount = useTextEditingController();
  const receiptNumber = useTextEditingController();
  const remarks = useTextEditingController();
  const whichParty = useTextEditingController();
  // Memoised because this object is a dependency of the listener effect; a new object on each
  // render would tear the subscriptions down and build them up again each time.
  const controllers = useMemo<LowerFormControllers>(
    () => ({
      dischargedDate,
      merchantName,
      reason,
      manualReason,
      incurredAmount,
      receiptNumber,
      remarks,
      whichParty,
    }),
    [dischargedDate, merchantName, reason, manualReason, incurredAmount, receiptNumber, remarks, whichParty],
  );

  // Sets the flag to true on every run, not just through the initial ref value: when a dependency
  // changes, the cleanup sets it to false, and without this line the success flow would stop early
  // on a screen that is still there.
  useEffect(() => {
    mounted.current = true;
    // The claim form and the attachment section work on one attachment list, handed over before the first event.
    bloc.handOverAttachments(claimFormAttachmentsOf(uploadBloc));
    bloc.add(new UpsertClaimInitializedEvent(editingClaimId));
    trackScreenView('AddClaimDetails');
    return () => {
      mounted.current = false;
    };
  }, [bloc, uploadBloc, editingClaimId]);

  /** The attach action of the scanning step. */
  const attach = useCallback(
    (isManualUpload: boolean | undefined) => {
      lastChoice.current = isManualUpload;
      ViewUtils.hideKeyboard();
      // Three routes: undefined opens the plain attachment picker, true opens the picker in
      // recognition mode with upload options only, and false goes to the camera by way of the
      // consent sheet.
      if (isManualUpload === undefined) {
        upload.showAttachmentPickerDialog(context);
      } else if (isManualUpload) {
        upload.showAttachmentPickerDialog(context, { isOCRScanningMode: true, isUploadOptionsOnly: true });
      } else {
        // The photo event is dispatched from the callback given to the sheet, so taking a picture
        // waits until the sheet invokes it. Only a failure of the sheet itself is logged here.
        DataProtectionPopup.show(context, () => uploadBloc.add(new TakePhotoEvent(true))).catch((error: unknown) =>
          Log.e(`The consent sheet failed: ${String(error)}`),
        );
      }
    },
    [upload, uploadBloc, context],
  );

  // The page listeners, in their fixed order.
  useEffect(() => {
    // What the listeners last saw outlives a re-subscription, so no change falls between two of them.
    let previous = seenState.current ?? bloc.state;
    const c = () => controllers;

    // Fills the fields of a new claim, from the state first and from the recognised receipt where
    // the state has nothing. It returns at once in edit mode, so values loaded from the edited
    // claim are not overwritten. It runs when the lower form opens and when the form is reset for
    // another claimant.
    const initControllersValues = (state: UpsertClaimState) => {
      if (isEditingClaim) return;
      const receipt = state.ocrDocumentReceipt;
      let amountText = state.incurredAmount;
      let receiptText = state.receiptNumber;
      let prefilled = false;
      if (receipt !== undefined) {
        // Only undefined counts as not entered. With a total of 120.5 and no amount in the state,
        // the receipt's amount is used; with '80' already in the state, 80 stays, and an empty
        // string also blocks the prefill.
        if (state.incurredAmount === undefined && receipt.totalBill !== undefined) {
          amountText = decimalText(receipt.totalBill);
          // The value is both dispatched and kept in the local variable, because state is a
          // snapshot taken before this event and would still show no amount when the field is
          // written below.
          bloc.add(new IncurredAmountChangedEvent(amountText));
          prefilled = true;
        }
        if (state.clinicName === undefined && receipt.clinicName !== undefined) {
          // The clinic has no controller among those held here, so the event is the only thing to
          // send.
          bloc.add(new ClinicNameChangedEvent(receipt.clinicName));
          prefilled = true;
        }
        if (state.receiptNumber === undefined && receipt.invoiceNumber !== undefined) {
          receiptText = receipt.invoiceNumber;
          bloc.add(new ReceiptNumberChangedEvent(receiptText));
          prefilled = true;
        }
        // Sent once per fill however many of the three values came from the receipt, and not at
        // all when none did.
        if (prefilled) track(scanningEvent(ClaimFormEventName.claimFormPrefilled));
      }
      c().dischargedDate.setText(
        state.dischargedDate === undefined ? '' : VxDateTimeExt.toLocalWithddMMMyyyyWithSpace(state.dischargedDate),
      );
      c().incurredAmount.setText(amountText ?? '');
      c().receiptNumber.setText(receiptText ?? '');
      c().remarks.setText(state.remarks ?? '');
      c().whichParty.setText(state.party ?? '');
      // The date is cleared only on a reset for another claimant. When the lower form merely
      // opens, the date the member has already picked must stay.
      if (state.resetOnNewClaim === true) incurredDate.setText('');
    };

    // Copies the loaded claim into the controllers, replacing whatever they hold. Some values come
    // from the claim itself, while reason, category and merchant name come from the state around
    // it, so the state must already carry those when editingClaim changes.
    const fillFromEditedClaim = (state: UpsertClaimState) => {
      const claim = state.editingClaim;
      if (claim === undefined) return;
      // The claim carries a flag saying whether its date is known; when it is false the field
      // stays empty instead of showing the stored date.
      incurredDate.setText(claim.incurredDateKnown ? fieldDate(claim.incurredDate) : '');
      c().dischargedDate.setText(fieldDate(claim.dateOfVisitEnd));
      c().incurredAmount.setText(decimalText(claim.incurredAmount));
      c().receiptNumber.setText(claim.receiptNo);
      c().remarks.setText(ClaimLogic.memberLastRemark(claim)?.remarks ?? '');
      c().whichParty.setText(claim.party);
      c().reason.setText(state.selectedReason?.value ?? '');
      c().manualReason.setText(claim.manualSubmitReason);
      categoryText.setText(state.categoryItem?.benefit.name ?? '');
      c().merchantName.setText(state.merchantName ?? '');
    };

    // Compares each new state with the last one handled and runs the numbered effects whose
    // trigger changed. Several can fire for one state, in the order written, so moving a block
    // changes which dialog or event comes first.
    const onState = (state: UpsertClaimState) => {
      if (state === previous) return;
      const before = previous;
      // Both records are updated before any effect runs. The effects add events to the bloc, and
      // if one leads to a new state while this call is still running, the nested call compares
      // against this state and does not fire the same effect twice.
      previous = state;
      seenState.current = state;
      // Compares one key by value, so a flag that stays true over ten states fires once. To repeat
      // an effect, its signal has to take a different value, not an equal copy.
      const changed = <K extends keyof UpsertClaimState>(key: K) => !deepEquals(before[key], state[key]);
      // 1. Same visit date.
      if (changed('showValidateSameDayWarning') && state.showValidateSameDayWarning !== undefined) {
        showSameDayWarning(state.showValidateSameDayWarning.incurredDate);
      }
      // 2. New claim saved.
      if (changed('submitClaimSuccessfully') && (state.submitClaimSuccessfully ?? '') !== '') {
        // Undefined and an empty string both mean that nothing has been saved, so clearing the
        // value later does not open the dialog again.
        showSuccessDialog(state.isLegacyClaimSubmission);
      }
      // 3. Edit saved.
      if (changed('editClaimSuccessfully') && (state.editClaimSuccessfully ?? '') !== '') {
        // An edit closes the form at once, whereas a new claim closes only from the OK button of
        // its success dialog.
        close(UpsertClaimResult.editSuccessfully);
      }
      // 4. Another claimant.
      if (changed('resetOnNewClaim') && state.resetOnNewClaim === true) {
        // The fields are rewritten from the reset state before the confirmation is dispatched, so
        // they reflect this state and not one that the confirmation leads to.
        initControllersValues(state);
        bloc.add(new SubmitAnotherClaimConfirmEvent());
      }
      // 5. The claim to edit has loaded.
      if (changed('editingClaim') && state.editingClaim !== undefined) fillFromEditedClaim(state);
      // 6. Bank details to enter.
      if (changed('needShowBankDetail') && state.needShowBankDetail !== undefined) openBankDetail(state.bankDetail);
      // 7. Scroll to the first error.
      if (changed('needScrollSignal') && state.needScrollSignal !== undefined) {
        // The attachments error is read from the upload bloc at this moment. Its scroll target
        // also comes from the upload helper instead of the shared map, hence the branch on the
        // next line; a field with no registered target is skipped.
        const field = firstErrorField(state, uploadBloc.state.supportingDocsError);
        const target = field === ClaimFieldKey.attachments ? upload.attachmentsKey : field && targets.get(field);
        if (target !== undefined) void ScrollUtils.scrollToWidget(target);
      }
      // 8. Recognition answered.
      if (changed('isDoneOCRScanning') && state.isDoneOCRScanning === true) {
        // Files are read when the answer arrives, not when scanning began. If the list is empty by
        // then, there is nothing to show a result for and no dialog opens.
        const files = uploadBloc.state.tempLocalFiles;
        if (files.length > 0) {
          const result = state.ocrDocumentResult;
          if (result !== undefined && result.errorMessage !== undefined) {
            // The retry callback reads the ref when it is invoked, so it repeats the choice
            // current at that time.
            showScanningErrorDialog(context, files, bloc, uploadBloc, () => attach(lastChoice.current));
          } else {
            // The first file's category stands for the whole batch, and a file without one passes
            // an empty string.
            showScanningResultDialog(context, files[0]?.docCategory ?? '', files, bloc, uploadBloc);
          }
        }
      }
      // 9. The lower form opens.
      if (changed('showBottomForm') && state.showBottomForm) initControllersValues(state);
      // The member declined the same-date warning: the field shows the accepted date again.
      if (changed('needResetIncurredDateField') && state.needResetIncurredDateField !== undefined) {
        // Writes only the text and dispatches nothing, since the date is taken from the state and
        // the bloc already holds it.
        incurredDate.setText(fieldDate(state.incurredDate));
      }
      // 11. Bank details to confirm.
      if (changed('needShowReviewBankDetail') && state.needShowReviewBankDetail !== undefined) {
        reviewBankDetail(state.bankDetail);
      }
    };
    const subscription = bloc.stream.subscribe(onState);
    // Handles the current state once after subscribing. After a re-subscription this picks up a
    // state that arrived while nothing was listening; on the first run it is the same object as
    // previous, so the call returns immediately.
    onState(bloc.state);
    // 10. Files picked for recognition.
    let previousFiles: UploadSupportingDocState['tempLocalFiles'] | undefined =
      seenFiles.current ?? uploadBloc.state.tempLocalFiles;
    // Starts recognition when the picked files differ from the last list seen. Going from [a, b]
    // to a fresh copy of [a, b] does nothing, while going to [b, a] or [a] starts a scan.
    const onFiles = (files: UploadSupportingDocState['tempLocalFiles']) => {
      // Lists are copied with every state: the same files in the same order are no new pick.
      const isNewPick =
        previousFiles === undefined ||
        files.length !== previousFiles.length ||
        files.some((file, index) => file !== previousFiles?.[index]);
      if (isNewPick && files.length > 0) bloc.add(new StartScanningEvent());
      // Recorded even for an empty list, so removing a file and picking the same one again counts
      // as a new pick.
      previousFiles = files;
      seenFiles.current = files;
    };
    const files = uploadBloc.stream.subscribe((state) => onFiles(state.tempLocalFiles));
    // Checks the current list for the same reason as the state replay above. On the first mount
    // the list equals previousFiles, so files that are already there do not start a scan.
    onFiles(uploadBloc.state.tempLocalFiles);

    // This and the helpers below are function declarations on purpose of hoisting: onState can
    // call them during the replay above, before execution reaches this point. As const arrows they
    // would throw there.
    function showSameDayWarning(date: Date | undefined) {
      Log.d('show validate same day warning');
      const mediatorOfPage = page.commonMediator;
      mediatorOfPage
        .showCommonDialog(
          CommonPopupInfo.alertDialog({
            title: '',
            message: upsertClaimTexts.sameDayWarning,
            primaryButtonLabel: upsertClaimTexts.yes,
            secondaryButtonLabel: upsertClaimTexts.no,
            // Continues with the date the warning was raised for; the current time stands in only
            // when the signal carried no date.
            onPrimaryButtonClicked: () => {
              mediatorOfPage.popDialog();
              bloc.add(new ConfirmExistingVisitDateEvent(date ?? new Date()));
            },
            // Empties the field straight away and leaves the accepted date to the bloc, whose
            // needResetIncurredDateField signal makes the listener write it back.
            onSecondaryButtonClicked: () => {
              mediatorOfPage.popDialog();
              incurredDate.setText('');
              bloc.add(new DeclineExistingVisitDateEvent());
            },
          }),
          { backDismissible: true, barrierDismissible: true },
        )
        .catch((error: unknown) => Log.e(`same-day dialog failed: ${String(error)}`));
    }

    // Confirms a saved claim, with a different title and message for legacy submissions. Back and
    // barrier dismissal are off because the OK handler is what shows the toast and closes the form
    // with its result.
    function showSuccessDialog(isLegacy: boolean) {
      track(screenView('ClaimSubmittedSuccessfully'));
      const mediatorOfPage = page.commonMediator;
      mediatorOfPage
        .showCommonDialog(
          CommonPopupInfo.alertDialog({
            title: isLegacy ? upsertClaimTexts.legacyTitle : upsertClaimTexts.infoTitle,
            message: isLegacy ? upsertClaimTexts.legacyMessage : upsertClaimTexts.infoMessage,
            primaryButtonLabel: upsertClaimTexts.ok,
            onPrimaryButtonClicked: async () => {
              mediatorOfPage.popDialog();
              // Feedback is offered only if the state does not mark it as recent. Waiting for it
              // keeps the toast and the closing of the form until the member has returned.
              if (!bloc.state.isRecentFeedback) await mediator.openFeedbackFromClaim();
              // The wait above can outlast this screen; closing after it has gone could act on a
              // page that no longer belongs to this form.
              if (!mounted.current) return;
              page.showToast(upsertClaimTexts.submitted, VxNotificationType.positive);
              close(UpsertClaimResult.submitSuccessfully);
            },
          }),
          { backDismissible: false, barrierDismissible: false },
        )
        .catch((error: unknown) => Log.e(`success dialog failed: ${String(error)}`));
    }

    function openBankDetail(bankDetail: BankDetail | undefined) {
      openBankDetailThen(mediator, bankDetail, () => bloc.add(new BankDetailUpdatedEvent()));
    }

    // Offers two ways on. Confirming dispatches the updated event immediately with the details as
    // they are, while choosing to update dispatches it only after the bank-detail screen returns a
    // saved result.
    function reviewBankDetail(bankDetail: BankDetail | undefined) {
      openReviewBankDetailBottomSheet(
        bankDetail,
        context,
        (closeSheet) => {
          track(screenView('ConfirmBankDetails', 'Submit Claims'));
          closeSheet();
          bloc.add(new BankDetailUpdatedEvent());
        },
        (closeSheet) => {
          // This call does not wait for the bank-detail screen, so the tracking and the closing of
          // the sheet follow right away.
          openBankDetail(bankDetail);
          track(screenView('ConfirmBankDetails', 'Update Bank Details'));
          closeSheet();
        },
      );
    }

    // Both subscriptions end here, but the seen refs stay, which lets the next run of the effect
    // continue from the last handled state and files.
    return () => {
      subscription.unsubscribe();
      files.unsubscribe();
    };
  }, [
    bloc,
    uploadBloc,
    upload,
    page,
    mediator,
    context,
    close,
    isEditingClaim,
    incurredDate,
    categoryText,
    targets,
    controllers,
    attach,
  ]);

  const pickIncurredDate = async () => {
    ViewUtils.hideKeyboard();
    // The range runs from 1 January 1900, as months count from zero, up to the present, so future
    // dates are not offered. The picker starts at the date in the bloc, or at today when there is
    // none.
    const picked = await showVxDatePicker(
      context,
      new Date(1900, 0, 1),
      bloc.state.incurredDate ?? new Date(),
      new Date(),
    );
    // No choice leaves both the field and the bloc untouched.
    if (picked === undefined) return;
    incurredDate.setText(fieldDate(picked));
    bloc.add(new IncurredDateChangedEvent(picked));
  };

  const pickCategory = () => {
    ViewUtils.hideKeyboard();
    // The row key joins the benefit id with the index, so two covered categories with the same id,
    // say at positions 0 and 3, still get distinct keys.
    showVxBottomSheet<BenefitDetail>(
      (sheet) => (
        <VxSearchPicker
          items={upper.coveredCategories}
          keyOf={(category, index) => `${category.benefitId}-${index}`}
          filter={(query, category) => category.benefit.name.toLowerCase().includes(query)}
          itemBuilder={(_index, category) => <VxSearchItem title={category.benefit.name} />}
          onClose={(category) => sheet.close(category)}
        />
      ),
      context,
      { isScrollControlled: true, accessibilityLabel: upsertClaimTexts.category },
    )
      .then((category) => {
        // Closing without a choice, or picking the current category by name again, changes
        // nothing. The comparison uses bloc.state because the sheet may have been open across
        // several renders and the captured slice could be old.
        if (category === undefined || category.benefit.name === bloc.state.categoryItem?.benefit.name) return;
        categoryText.setText(category.benefit.name);
        bloc.add(new SelectCategoryEvent(category));
      })
      .catch((error: unknown) => Log.e(`The category picker failed: ${String(error)}`));
  };

  // The event follows whenever the selection screen returns, whether or not another person was
  // chosen, so the bloc decides what has to be reloaded.
  const switchClaimant = async (featureCode: FeatureCode) => {
    await mediator.openDependentSelection(featureCode);
    bloc.add(new OnBackFromNavigationEvent());
  };

  // Comparing with true keeps an option hidden while its flag is still undefined, not just when it
  // is false.
  const benefitOptions = [
    ...(upper.hasMedicalBenefit === true ? [medicalOption] : []),
    ...(upper.hasFlexBenefit === true ? [flexOption] : []),
  ];
  // The flag has three values: true selects Medical, false selects Flex, and undefined leaves the
  // choice empty because nothing has been picked yet.
  const selectedBenefit =
    upper.isMedicalBenefitSelected === true
      ? medicalOption
      : upper.isMedicalBenefitSelected === false
        ? flexOption
        : undefined;
  // With a single benefit there is nothing to switch to, so the choice field below gets no change
  // handler.
  const canChangeBenefit = benefitOptions.length === 2;
  const isFlex = upper.benefitType?.type === ClaimBenefitTypeCode.flex;
  const isInpatient = upper.benefitType?.type === ClaimBenefitTypeCode.inpatient;
  // Matches only the inpatient and outpatient types. If the benefit type is still plain medical,
  // no option is found and the hospital question appears unanswered.
  const hospitalAnswer = [hospitalYes, hospitalNo].find((option) => option.type === upper.benefitType?.type);
  // In edit mode submitting stays off until the state holds the same id as the props: with 'A'
  // requested and undefined in the state, the result is false. A new claim has no such wait.
  const canSubmit = !isEditingClaim || upper.editingClaimId === editingClaimId;

  // Built on each render but mounted only when the scanning step is not shown. Swapping the two
  // does not lose typed text, because the controllers belong to this component and not to the
  // fields.
  const formCard = (
    <View style={styles.card}>
      {isEditingClaim && upper.editingClaim !== undefined ? (
        <View style={styles.claimant}>
          <View style={styles.claimantRow}>
            <VxShield />
            <Text style={[toTextStyle(textStyles.headline16), styles.claimantName]} numberOfLines={3}>
              {upper.editingClaim.memberNameClaimant}
            </Text>
          </View>
          <Text style={toTextStyle(textStyles.body14)}>{upper.editingClaim.claimCode}</Text>
        </View>
      ) : null}
      <KeyedField name={ClaimFieldKey.incurredDate}>
        <ClaimPickerField
          title={claimIncurredDateFormTitle}
          hintText={upsertClaimTexts.dateHint}
          text={incurredDateText ?? ''}
          errorText={upper.showValidateEmployeeErrorToast}
          onTap={() => void pickIncurredDate()}
        />
      </KeyedField>
      <View style={styles.gap24} />
      <ClaimChoiceField<BenefitType>
        title={upsertClaimTexts.selectBenefitType}
        options={benefitOptions}
        displayText={(option) => option.displayName}
        value={selectedBenefit}
        onChanged={
          canChangeBenefit
            ? (option) => {
                // A repeated tap on Medical is ignored because it would send the plain medical
                // type again after the hospital question may already have narrowed it to inpatient
                // or outpatient.
                if (option.type === ClaimBenefitTypeCode.medical && upper.isMedicalBenefitSelected === true) return;
                bloc.add(new BenefitTypeSelectedEvent(option));
              }
            : undefined
        }
      />
      {upper.isMedicalBenefitSelected === true ? (
        <>
          <View style={styles.gap24} />
          <ClaimChoiceField<BenefitType>
            title={upsertClaimTexts.hospitalQuestion}
            options={[hospitalYes, hospitalNo]}
            displayText={(option) => option.displayName}
            value={hospitalAnswer}
            onChanged={(option) => bloc.add(new BenefitTypeSelectedEvent(option))}
          />
        </>
      ) : null}
      {isFlex ? (
        <>
          <View style={styles.gap24} />
          <KeyedField name={ClaimFieldKey.category}>
            <ClaimPickerField
              title={upsertClaimTexts.category}
              hintText={upsertClaimTexts.categoryHint}
              text={categoryShown ?? ''}
              errorText={upper.categoryError}
              showsArrow
              onTap={pickCategory}
            />
          </KeyedField>
        </>
      ) : null}
      <UpsertClaimLowerForm
        bloc={bloc}
        controllers={controllers}
        canSubmit={canSubmit}
        isEditingClaim={isEditingClaim}
      />
    </View>
  );

  // The claimant switcher sits outside the scroll view, so it stays in place while the form moves,
  // and it is left out for edits because an existing claim already belongs to someone.
  return (
    <FieldTargetsContext.Provider value={targets}>
      <View style={styles.body}>
        {isEditingClaim ? null : (
          <DependentManagementScreen featureCode={FeatureCode.submitClaim} bottomInset={16} onTap={switchClaimant} />
        )}
        <TargetScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {upper.isShowOCRSDocumentCate ? (
            <OcrAttachmentStep bloc={bloc} upload={uploadBloc} attach={attach} />
          ) : (
            formCard
          )}
          <View style={styles.gap16} />
          {isInpatient ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={upsertClaimTexts.inpatientFormTitle}
              style={styles.card}
              onPress={() => {
                // The address is looked up at the time of the press, and the bloc carries out the
                // download under the given form name.
                ViewUtils.hideKeyboard();
                bloc.add(new DownloadInpatientForm(inpatientClaimFormAddress(), upsertClaimTexts.inpatientFormName));
              }}
            >
              <Text style={[toTextStyle(textStyles.headline14), { color: colors.primary }]}>
                {upsertClaimTexts.inpatientFormTitle}
              </Text>
              <Text style={[toTextStyle(textStyles.body14), styles.top8]}>{upsertClaimTexts.inpatientFormText}</Text>
            </Pressable>
          ) : null}
          <View style={styles.gap24} />
        </TargetScrollView>
      </View>
    </FieldTargetsContext.Provider>
  );
}

/** Opens the bank-detail screen without waiting; a saved result runs `onSaved`. */
function openBankDetailThen(
  mediator: FeatureClaimModuleMediator,
  bankDetail: BankDetail | undefined,
  onSaved: () => void,
): void {
  // Takes the mediator and the callback as arguments and uses no hooks, so it can be called from
  // listeners and by other modules alike.
  mediator
    .openBankDetail(undefined, bankDetail)
    .then((result) => {
      // Both null and undefined mean that the screen closed without saving; any other result
      // counts as saved, whatever its value.
      if (result !== undefined && result !== null) onSaved();
    })
    .catch((error: unknown) => Log.e(`bank details not opened: ${String(error)}`));
}

/** "/claims/submit" and "/claims/edit": a new claim, or the edit of one of the member's claims. */
export function UpsertClaimScreen({ editingClaimId }: UpsertClaimScreenProps) {
  // The body looks up its bloc by the same key as given here, so it must be rendered inside this
  // BasePage.
  return (
    <BasePage bloc={UpsertClaimBlocKey}>
      <VxScaffoldWithDefaultAppBar
        title={editingClaimId === undefined ? upsertClaimTexts.newTitle : upsertClaimTexts.editTitle}
        useSafeArea
        backgroundColor={pageBackground}
        hideKeyboardOnTap
        body={<UpsertClaimBody editingClaimId={editingClaimId} />}
      />
    </BasePage>
  );
}

export { openBankDetailThen };

/**
 * The card style serves both the form and the inpatient download link. Vertical spacing inside the
 * scroll view comes from the fixed-height gap views, not from margins on the cards.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  scroll: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  claimant: { marginBottom: 16 },
  claimantRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  claimantName: { flex: 1, marginLeft: 8 },
  title: { marginBottom: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  top8: { marginTop: 8 },
});
