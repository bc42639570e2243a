/*
 * Draws the document step of a new claim and the dialogs that close a document recognition. A
 * tapped entry is recorded in the claim bloc and then leads to the caller's attach action, through
 * a sheet with two choices when recognition is on and directly when it is off. The two exported
 * dialog functions take the picked files and settle the outcome. The files themselves go to the
 * upload bloc, while the chosen entry names and the reset of the recognition result go to the
 * claim bloc, so most answers send events to both.
 */
import { AnalyticsTracker } from '@pellora/core_analytics';
import type { LocalFileModel } from '@pellora/core_document_b2b';
import { AddLocalFilesEvent, RemoveAttachmentEvent, type UploadSupportingDocBloc } from '@pellora/core_services_ui';
import { GlobalVariable, serviceLocator, useBlocSelector, type NavContext } from '@pellora/lib_base';
import {
  VxDialog,
  VxDottedBorder,
  VxStandardButton,
  VxStandardButtonType,
  VxUploadAttachment,
  showVxBottomSheet,
  useVxTheme,
  toTextStyle,
} from '@pellora/lib_design_system_b2b';
import { Log, VxValidationConstants, deepEquals } from '@pellora/lib_utils';
import { AddClaimSupportingDocRequestModelExt } from '@pellora/core_claim';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClaimFormEventName, ClaimFormParamKey, scanningEvent } from '../claim_form/claim_form_analytics';
import type { UpsertClaimBloc } from '../claim_form/upsert_claim_bloc';
import {
  OnConfirmUploadSelectedDocumentCateNameEvent,
  OnRemoveAttachmentEvent,
  OnSelectedDocumentCateNameEvent,
  ResetOCRScanningResult,
  ShowBottomSubmissionFormEvent,
  ShowMoreDocumentCateListEvent,
} from '../claim_form/upsert_claim_event';
import type { UpsertClaimState } from '../claim_form/upsert_claim_state';
import { ClaimBenefitTypeCode } from '../claim_form/upsert_claim_validation';

/** What the step's attach action is told: true "Upload document", false "Take photo", undefined recognition off. */
export type AttachAction = (isManualUpload: boolean | undefined) => void;

export const ocrStepTexts = Object.freeze({
  title: 'Attachments',
  description: (megabytes: number) =>
    `Please upload the following document(s) to auto-fill your claims form, up to ${megabytes}MB each`,
  receipt: 'Receipt',
  continue: 'Continue',
  viewMore: 'View more',
  viewLess: 'View less',
  others: 'Others',
  sheetTitle: 'Upload document',
  sheetText: 'Pre-fill your claims submission form seamlessly with our document scanner.',
  takePhoto: 'Take photo',
  uploadDocument: 'Upload document',
  scannedHeader: 'Document scanned',
  scannedText: 'Your document has been successfully scanned.',
  documentType: 'Document type: ',
  confirmUpload: 'Confirm upload',
  cancel: 'Cancel',
  notDetectedHeader: 'Document not detected',
  notDetectedText: 'It seems that no words were identified in the scanned document.',
  retake: 'Retake / Reupload',
  continueAnyway: 'Continue anyway',
});

/**
 * These strings serve as keys as well as labels. They are compared with the selected names in the
 * state and looked up in unclassifiedEntries, so a wording changed here must be changed there too.
 */
const outpatientChecklist = Object.freeze([
  'Polyclinic medical bill',
  'CPF Statement with Hospital Registration Number (If Medisave used)',
  'GP Referral Letter to the specialist indicating your medical condition',
  'Test results from any lab test, x-ray or scan',
]);
/**
 * Order matters: while the list is collapsed only the first three entries not yet selected are
 * shown.
 */
const inpatientChecklist = Object.freeze([
  'Summary hospital bill',
  'Detailed hospital bill',
  'Discharge summary or doctor’s report',
  'Personal medical insurance settlement letter (If any)',
  'Pre- and post-hospitalisation bills (If any)',
  'Day surgery form or ambulatory form (For Government Restructured Hospitals)',
  'Translation of documents in foreign language (If applicable)',
]);

/** Entries whose documents recognition does not classify. */
const unclassifiedEntries: ReadonlySet<string> = new Set([
  'Polyclinic medical bill',
  'GP Referral Letter to the specialist indicating your medical condition',
  'Test results from any lab test, x-ray or scan',
  'Personal medical insurance settlement letter (If any)',
  'Pre- and post-hospitalisation bills (If any)',
  'Day surgery form or ambulatory form (For Government Restructured Hospitals)',
  'Translation of documents in foreign language (If applicable)',
]);

/** The heading and entries suggested for a benefit type. */
export function documentChecklistOf(type: string | undefined): { heading: string; entries: readonly string[] } {
  if (type === ClaimBenefitTypeCode.outpatient)
    return { heading: 'Suggested document(s)', entries: outpatientChecklist };
  if (type === ClaimBenefitTypeCode.inpatient) {
    return { heading: 'Suggested document(s) for hospital stay', entries: inpatientChecklist };
  }
  // Any other type, or none yet, gives no entries. The step then leaves out the whole checklist
  // block, heading included, because that block is drawn only while entries remain.
  return { heading: '', entries: [] };
}

/**
 * Reporting never holds up the user's action: without a registered tracker it does nothing, and a
 * rejected report ends in the log instead of an unhandled rejection.
 */
function track(name: Parameters<typeof scanningEvent>[0], parameter?: Parameters<typeof scanningEvent>[1]): void {
  if (!serviceLocator.isRegistered(AnalyticsTracker)) return;
  serviceLocator
    .get(AnalyticsTracker)
    .trackEvent(scanningEvent(name, parameter))
    .catch((error: unknown) => Log.e(`"${name}" not reported: ${String(error)}`));
}

/**
 * Returns a new object on each call, so it has to be used with deepEquals; compared by identity,
 * every state change would look like a new view. An undefined isShowMoreDocumentCateList counts as
 * collapsed.
 */
const selectStep = (state: UpsertClaimState) => ({
  benefitType: state.benefitType?.type,
  enableAI: state.enableAIForClaimSubmissions,
  receiptKept: state.ocrDocumentReceipt !== undefined,
  selectedNames: state.selectedDocumentCateNames,
  isShowMore: state.isShowMoreDocumentCateList === true,
});

/**
 * The whole row is one button whose label already says "Attach", so the plus sign is only
 * decoration and is kept from Android's screen reader.
 */
function ChecklistEntry({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  const { textStyles, colors } = useVxTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Attach ${text}`} onPress={onTap} style={styles.entry}>
      <VxDottedBorder>
        <View style={styles.entryInner}>
          <Text style={[toTextStyle(textStyles.body14), styles.entryText]}>{text}</Text>
          <Text style={[toTextStyle(textStyles.headline16), { color: colors.primary }]} importantForAccessibility="no">
            +
          </Text>
        </View>
      </VxDottedBorder>
    </Pressable>
  );
}

/**
 * The document step of a new claim: the documents attached so far, the
 * "Receipt" entry, the checklist of the benefit type and "Continue".
 */
export function OcrAttachmentStep({
  bloc,
  upload,
  attach,
}: {
  readonly bloc: UpsertClaimBloc;
  /**
   * Owns the attached files. Their number also decides here whether "Continue" can be pressed.
   */
  readonly upload: UploadSupportingDocBloc;
  readonly attach: AttachAction;
}) {
  const step = useBlocSelector(bloc, selectStep, deepEquals);
  const docs = useBlocSelector(upload, (state) => state.supportingDocs, deepEquals);
  const names = useBlocSelector(upload, (state) => state.documentCategoriesDisplayNames, deepEquals);
  const { textStyles, colors } = useVxTheme();

  const openEntry = (text: string) => {
    // The entry is reported without white space: "Summary hospital bill" becomes
    // "Summaryhospitalbill".
    track(ClaimFormEventName.tapDocumentChecklist, [ClaimFormParamKey.documentType, text.replace(/\s/g, '')]);
    // The name is sent before any picker opens, because showScanningResultDialog later reads the
    // selected name from the bloc's state to confirm it.
    bloc.add(new OnSelectedDocumentCateNameEvent(text));
    // With recognition on, the sheet finds out whether to take a photo or upload, and passes
    // attach false or true. With it off there is nothing to choose here, and undefined tells
    // attach so.
    if (step.enableAI) showUploadDocumentSelectionSheet(attach);
    else attach(undefined);
  };

  const checklist = documentChecklistOf(step.benefitType);
  // An entry disappears once its name is among the selected ones. Matching is by exact text.
  const remaining = checklist.entries.filter((entry) => !step.selectedNames.includes(entry));
  // Collapsed, at most three entries show. Of seven inpatient entries with one selected, six
  // remain: three are drawn and "View more" appears. Of four outpatient entries with one selected,
  // three remain and the toggle is left out, since it needs more than three.
  const shown = step.isShowMore ? remaining : remaining.slice(0, 3);
  // With recognition on, "Receipt" stays until a recognised receipt is kept in the state, even
  // when other documents are attached. With it off, the first attached document of whatever kind
  // removes the entry.
  const showsReceipt = step.enableAI ? !step.receiptKept : docs.length === 0;

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={toTextStyle(textStyles.headline16)}>
        {ocrStepTexts.title}
      </Text>
      <Text style={[toTextStyle(textStyles.body14), styles.description]}>
        {ocrStepTexts.description(Math.trunc(VxValidationConstants.maximumFileSizeAsMB))}
      </Text>
      {docs.length > 0 ? (
        <VxUploadAttachment
          title=""
          hideAddButton
          addText=""
          attachments={docs.map((doc) => ({
            name: step.enableAI ? (names[doc.docCategory ?? ''] ?? ocrStepTexts.others) : doc.originalFileName,
            message: step.enableAI ? doc.originalFileName : undefined,
            isValid: AddClaimSupportingDocRequestModelExt.isValidFile(doc),
          }))}
          onTapItem={() => undefined}
          onRemoveItem={(index) => {
            // The document is read from this render's list before the removal is sent, as the
            // index is only meaningful against that list. The upload bloc removes by index, while
            // the claim bloc is given the document itself. An index outside the list sends nothing
            // to the claim bloc.
            const doc = docs[index];
            upload.add(new RemoveAttachmentEvent(index));
            if (doc !== undefined) bloc.add(new OnRemoveAttachmentEvent(doc));
          }}
          onAdd={() => undefined}
        />
      ) : null}
      {showsReceipt ? (
        <ChecklistEntry text={ocrStepTexts.receipt} onTap={() => openEntry(ocrStepTexts.receipt)} />
      ) : null}
      {remaining.length > 0 ? (
        <View style={styles.checklist}>
          <Text style={[toTextStyle(textStyles.bodyMedium), styles.heading]}>{checklist.heading}</Text>
          {shown.map((entry) => (
            <ChecklistEntry key={entry} text={entry} onTap={() => openEntry(entry)} />
          ))}
          {remaining.length > 3 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: step.isShowMore }}
              onPress={() => bloc.add(new ShowMoreDocumentCateListEvent(!step.isShowMore))}
              style={styles.more}
            >
              <Text style={[toTextStyle(textStyles.bodyMedium), { color: colors.primary }]}>
                {step.isShowMore ? `${ocrStepTexts.viewLess} ▲` : `${ocrStepTexts.viewMore} ▼`}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.continue}>
        <VxStandardButton
          text={ocrStepTexts.continue}
          onPressed={docs.length > 0 ? () => bloc.add(new ShowBottomSubmissionFormEvent()) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Nobody waits for the sheet's result: the choice travels through attach, and the promise is
 * watched only so that a failure reaches the log.
 */
function showUploadDocumentSelectionSheet(attach: AttachAction): void {
  showVxBottomSheet<void>((sheet) => <UploadSelectionSheet close={() => sheet.close()} attach={attach} />, undefined, {
    accessibilityLabel: ocrStepTexts.sheetTitle,
  }).catch((error: unknown) => Log.e(`The upload sheet failed: ${String(error)}`));
}

function UploadSelectionSheet({ close, attach }: { readonly close: () => void; readonly attach: AttachAction }) {
  const { textStyles } = useVxTheme();
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={[toTextStyle(textStyles.headline16), styles.sheetTitle]}>
        {ocrStepTexts.sheetTitle}
      </Text>
      <Text style={[toTextStyle(textStyles.body14), styles.description]}>{ocrStepTexts.sheetText}</Text>
      <VxStandardButton
        text={ocrStepTexts.takePhoto}
        width="100%"
        onPressed={() => {
          // The sheet is told to close before attach runs, so that whatever attach opens does not
          // have to compete with it. The false stands for a photo, and the report comes last.
          close();
          attach(false);
          track(ClaimFormEventName.tapTakePhoto);
        }}
      />
      <View style={styles.gap} />
      <VxStandardButton
        text={ocrStepTexts.uploadDocument}
        type={VxStandardButtonType.secondary}
        width="100%"
        onPressed={() => {
          // Same order as for the photo; true marks an upload of existing files.
          close();
          attach(true);
          track(ClaimFormEventName.tapUploadDocument);
        }}
      />
    </View>
  );
}

/**
 * Without a type name the "Document type" line is dropped and only the success text remains. The
 * caller decides this, not the component.
 */
function ScannedBody({ typeName }: { readonly typeName: string | undefined }) {
  const { textStyles } = useVxTheme();
  const body = toTextStyle(textStyles.body14);
  return (
    <View style={styles.dialogBody}>
      {typeName === undefined ? null : (
        <Text style={[body, styles.centred]}>
          {ocrStepTexts.documentType}
          <Text style={styles.bold}>{typeName}</Text>
        </Text>
      )}
      <Text style={[body, styles.centred]}>{ocrStepTexts.scannedText}</Text>
    </View>
  );
}

/** Shows a dialog above every screen; `build` gets what closes it. */
function showOverlayDialog(
  build: (close: () => void) => ReactNode,
  options: { readonly backDismissible: boolean },
): Promise<unknown> {
  // The dialog's content needs a way to close it before its id exists, as build runs before
  // showDialog returns. The closure therefore reads id when it is called, not when it is made; a
  // call before the id is known does nothing.
  const overlay = GlobalVariable.navState.overlay;
  let id: number | undefined;
  const closed = overlay.showDialog(
    build(() => {
      if (id !== undefined) overlay.closeDialog(id, 'closed');
    }),
    { backDismissible: options.backDismissible, barrierDismissible: false },
  );
  // The newest dialog in the snapshot is taken as the one just added, so this has to follow
  // showDialog directly. If something else opened a dialog in between, close would act on that
  // one.
  id = overlay.getSnapshot().dialogs.at(-1)?.id;
  return closed;
}

/** The outcome of a recognition with an answer: confirm to attach the picked files, or cancel. */
export function showScanningResultDialog(
  _context: NavContext | undefined,
  category: string,
  files: readonly LocalFileModel[],
  bloc: UpsertClaimBloc,
  upload: UploadSupportingDocBloc,
): void {
  // An empty category means recognition gave no type, and is reported as "Others".
  track(ClaimFormEventName.documentScanned, [ClaimFormParamKey.scanResult, category === '' ? 'Others' : category]);
  // Read once, when the dialog opens. The buttons use the entry selected at that moment, even if
  // the state changes while the dialog is up.
  const state = bloc.state;
  const selected = state.selectedDocumentCateName;
  // The type line is hidden only when the category is empty and the selected entry is one
  // recognition does not classify. With an empty category, "Summary hospital bill" still shows
  // "Others", while "Polyclinic medical bill" shows no type. A category that was found is shown
  // for every entry.
  const showsType = category !== '' || selected === undefined || !unclassifiedEntries.has(selected);
  // A category without a display name falls back to "Others"; this also covers the empty category
  // unless the state has a name for it.
  const typeName = state.documentCategoriesDisplayNames[category] ?? ocrStepTexts.others;
  void showOverlayDialog(
    (close) => (
      <VxDialog
        header={ocrStepTexts.scannedHeader}
        bodyTextWidget={<ScannedBody typeName={showsType ? typeName : undefined} />}
        primaryButtonLabel={ocrStepTexts.confirmUpload}
        onPrimaryButtonClicked={() => {
          // Only confirming hands the files over; until then they exist just in this dialog's
          // arguments. The entry is then confirmed with the files' paths, provided one was
          // selected, and the recognition result is reset after both.
          upload.add(new AddLocalFilesEvent(files));
          if (selected !== undefined) {
            bloc.add(
              new OnConfirmUploadSelectedDocumentCateNameEvent(
                selected,
                files.map((file) => file.path),
              ),
            );
          }
          bloc.add(new ResetOCRScanningResult());
          close();
        }}
        secondaryButtonLabel={ocrStepTexts.cancel}
        onSecondaryButtonClicked={() => {
          // The true goes with each way out that leaves the files unattached: cancel here, and
          // retake or back in the error dialog. The ways that attach them send the reset without
          // it.
          bloc.add(new ResetOCRScanningResult(true));
          close();
        }}
      />
    ),
    { backDismissible: false },
  );
}

/** The outcome when recognition found no words: try again, or attach the files as they are. */
export function showScanningErrorDialog(
  _context: NavContext | undefined,
  files: readonly LocalFileModel[],
  bloc: UpsertClaimBloc,
  upload: UploadSupportingDocBloc,
  tryAgain: () => void,
): void {
  track(ClaimFormEventName.documentScanned, [ClaimFormParamKey.scanResult, 'NoWordsDetected']);
  // Tells a button press from a dismissal with the back key, since the promise below settles for
  // both.
  let answered = false;
  void showOverlayDialog(
    (close) => (
      <VxDialog
        header={ocrStepTexts.notDetectedHeader}
        bodyText={ocrStepTexts.notDetectedText}
        primaryButtonLabel={ocrStepTexts.retake}
        onPrimaryButtonClicked={() => {
          // Set before close, as closing is what settles the promise whose handler checks it.
          answered = true;
          bloc.add(new ResetOCRScanningResult(true));
          close();
          // Comes last, so the old result is reset and this dialog told to close before a new
          // attempt begins.
          tryAgain();
        }}
        secondaryButtonLabel={ocrStepTexts.continueAnyway}
        onSecondaryButtonClicked={() => {
          answered = true;
          // The files are attached without an entry being confirmed, unlike in the result dialog:
          // no checklist name is sent along with them.
          upload.add(new AddLocalFilesEvent(files));
          bloc.add(new ResetOCRScanningResult());
          close();
        }}
      />
    ),
    { backDismissible: true },
  ).then(() => {
    // Going back counts as dropping the files, so the same reset as for a retake is sent. Without
    // the check, "Continue anyway" would be followed by a second reset, this time with true,
    // although its files had just been attached.
    if (!answered) bloc.add(new ResetOCRScanningResult(true));
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  checklist: { marginTop: 8 },
  heading: { marginTop: 8, marginBottom: 8 },
  entry: { marginBottom: 12, minHeight: 44 },
  entryInner: { flexDirection: 'row', alignItems: 'center', padding: 14, minHeight: 44 },
  entryText: { flex: 1, marginRight: 8 },
  more: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 16 },
  continue: { marginTop: 16 },
  sheet: { padding: 24 },
  sheetTitle: { textAlign: 'center', marginBottom: 8 },
  gap: { height: 12 },
  dialogBody: { gap: 8, marginTop: 8 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
