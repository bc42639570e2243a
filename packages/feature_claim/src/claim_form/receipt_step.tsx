/*
 * Draws the document step from two state holders: the claim form's bloc says which checklist
 * entries are taken and whether a receipt is kept, the upload bloc holds the attached files.
 * Tapping an entry records its name in the form's bloc and then starts attaching, through a sheet
 * offering photo or document when recognition is on, directly otherwise. The step does not add
 * files itself: `attach` belongs to the caller, and new files appear once the upload bloc's state
 * changes. Removing a file is reported to both blocs, since each keeps its own part of the
 * picture.
 */
import { trackIfRegistered } from '@pellora/core_analytics';
import { AddClaimSupportingDocRequestModelExt } from '@pellora/core_claim';
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { RemoveAttachmentEvent, type UploadSupportingDocBloc } from '@pellora/core_services_ui';
import { useBlocSelector } from '@pellora/lib_base';
import {
  VxDottedBorder,
  VxStandardButton,
  VxStandardButtonType,
  VxUploadAttachment,
  showVxBottomSheet,
  useVxTheme,
  toTextStyle,
  VxSurfaces,
  VxSpacing,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log, VxValidationConstants, deepEquals } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';

import { documentChecklistOf } from './claim_document_checklists';
import { ClaimFormEventName, ClaimFormParamKey, scanningEvent } from './claim_form_analytics';
import type { UpsertClaimBloc } from './upsert_claim_bloc';
import {
  OnRemoveAttachmentEvent,
  OnSelectedDocumentCateNameEvent,
  ShowBottomSubmissionFormEvent,
  ShowMoreDocumentCateListEvent,
} from './upsert_claim_event';
import type { UpsertClaimState } from './upsert_claim_state';

/** What the step's attach action is told: true "Upload document", false "Take photo", undefined recognition off. */
export type AttachAction = (isManualUpload: boolean | undefined) => void;

/** Reports a step of the receipt step; nothing waits for it. */
export function trackScanning(
  name: Parameters<typeof scanningEvent>[0],
  parameter?: Parameters<typeof scanningEvent>[1],
): void {
  // The second argument is the quoted event name, for example "\"name\"" around whatever
  // `scanningEvent` was given, and serves as the label of the call.
  trackIfRegistered(scanningEvent(name, parameter), `"${name}"`);
}

/**
 * Narrows the form's large state to what this step draws. It builds a new object on each call, so
 * it has to be compared by content: by identity, each change of the form would look like a change
 * here.
 */
const selectStep = (state: UpsertClaimState) => ({
  benefitType: state.benefitType?.type,
  enableAI: state.enableAIForClaimSubmissions,
  receiptKept: state.ocrDocumentReceipt !== undefined,
  selectedNames: state.selectedDocumentCateNames,
  isShowMore: state.isShowMoreDocumentCateList === true,
});

/**
 * One tappable checklist row. The "+" is hidden from screen readers because the row's own label
 * already says what tapping does, with the entry's text filled in.
 */
function ChecklistEntry({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  const { textStyles, colors } = useVxTheme();
  const texts = useFeatureTexts('claim');
  return (
    <VxTappable
      accessibilityRole="button"
      accessibilityLabel={fillText(texts.attachEntry, { entry: text })}
      onPress={onTap}
      style={styles.entry}
    >
      <VxDottedBorder>
        <View style={styles.entryInner}>
          <VxText style={[toTextStyle(textStyles.body14), styles.entryText]}>{text}</VxText>
          <VxText
            style={[toTextStyle(textStyles.headline16), { color: colors.primary }]}
            importantForAccessibility="no"
          >
            +
          </VxText>
        </View>
      </VxDottedBorder>
    </VxTappable>
  );
}

/**
 * The document step of a new claim: the documents attached so far, the
 * "Receipt" entry, the checklist of the benefit type and "Continue".
 */
export function ReceiptStep({
  bloc,
  upload,
  attach,
}: {
  readonly bloc: UpsertClaimBloc;
  readonly upload: UploadSupportingDocBloc;
  /**
   * Called with true or false from the sheet, and with undefined when the sheet is skipped because
   * recognition is off.
   */
  readonly attach: AttachAction;
}) {
  // `deepEquals` keeps the step from redrawing while the member types in other fields of the form,
  // as those changes leave the selected values equal.
  const step = useBlocSelector(bloc, selectStep, deepEquals);
  const docs = useBlocSelector(upload, (state) => state.supportingDocs, deepEquals);
  const names = useBlocSelector(upload, (state) => state.documentCategoriesDisplayNames, deepEquals);
  const { textStyles, colors } = useVxTheme();
  const texts = useFeatureTexts('claim');

  // The selected name is sent before attaching starts, because the result dialog later reads it
  // from the form's state to know which entry the files belong to. For the analytics parameter all
  // whitespace is removed, so "Medical Report" is sent as "MedicalReport".
  const openEntry = (text: string) => {
    trackScanning(ClaimFormEventName.tapDocumentChecklist, [ClaimFormParamKey.documentType, text.replace(/\s/g, '')]);
    bloc.add(new OnSelectedDocumentCateNameEvent(text));
    if (step.enableAI) showUploadDocumentSelectionSheet(attach, texts.uploadSheetTitle);
    else attach(undefined);
  };

  const checklist = documentChecklistOf(step.benefitType);
  // Entries are compared by their text, so an entry taken twice stays hidden until both
  // occurrences are gone from `selectedNames`. The text is also the React key below, which needs
  // the entries of one checklist to be distinct.
  const remaining = checklist.entries.filter((entry) => !step.selectedNames.includes(entry));
  // With five entries and one taken, four remain: three are drawn and the view-more button
  // appears. Once a second is taken, three remain, all are drawn and the button goes, whatever
  // `isShowMore` says.
  const shown = step.isShowMore ? remaining : remaining.slice(0, 3);
  // With recognition on, the receipt entry stays until a recognised receipt is kept, even when
  // other files are attached. With it off nothing can tell a receipt apart, so the first attached
  // file of whatever kind removes the entry.
  const showsReceipt = step.enableAI ? !step.receiptKept : docs.length === 0;

  // With recognition on, a file is titled by its category's display name, or by `texts.others`
  // when there is none, and its file name moves to the second line. The continue button gets no
  // press handler until at least one file is attached.
  return (
    <View style={styles.card}>
      <VxText accessibilityRole="header" style={toTextStyle(textStyles.headline16)}>
        {texts.attachmentsTitle}
      </VxText>
      <VxText style={[toTextStyle(textStyles.body14), styles.description]}>
        {fillText(texts.attachmentsDescription, {
          megabytes: Math.trunc(VxValidationConstants.maximumFileSizeAsMB),
        })}
      </VxText>
      {docs.length > 0 ? (
        <VxUploadAttachment
          title=""
          hideAddButton
          addText=""
          attachments={docs.map((doc) => ({
            name: step.enableAI ? (names[doc.docCategory ?? ''] ?? texts.others) : doc.originalFileName,
            message: step.enableAI ? doc.originalFileName : undefined,
            isValid: AddClaimSupportingDocRequestModelExt.isValidFile(doc),
          }))}
          onTapItem={() => undefined}
          onRemoveItem={(index) => {
            // The upload bloc removes by position, while the form's bloc needs the document
            // itself: from its category and local path it decides whether to drop the kept receipt
            // and which checklist entry to offer again. The document is therefore taken from the
            // same drawn list the index refers to.
            const doc = docs[index];
            upload.add(new RemoveAttachmentEvent(index));
            if (doc !== undefined) bloc.add(new OnRemoveAttachmentEvent(doc));
          }}
          onAdd={() => undefined}
        />
      ) : null}
      {showsReceipt ? <ChecklistEntry text={texts.receipt} onTap={() => openEntry(texts.receipt)} /> : null}
      {remaining.length > 0 ? (
        <View style={styles.checklist}>
          <VxText style={[toTextStyle(textStyles.bodyMedium), styles.heading]}>{checklist.heading}</VxText>
          {shown.map((entry) => (
            <ChecklistEntry key={entry} text={entry} onTap={() => openEntry(entry)} />
          ))}
          {remaining.length > 3 ? (
            <VxTappable
              accessibilityRole="button"
              accessibilityState={{ expanded: step.isShowMore }}
              onPress={() => bloc.add(new ShowMoreDocumentCateListEvent(!step.isShowMore))}
              style={styles.more}
            >
              <VxText style={[toTextStyle(textStyles.bodyMedium), { color: colors.primary }]}>
                {step.isShowMore ? `${texts.viewLess} ▲` : `${texts.viewMore} ▼`}
              </VxText>
            </VxTappable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.continue}>
        <VxStandardButton
          text={texts.continue}
          onPressed={docs.length > 0 ? () => bloc.add(new ShowBottomSubmissionFormEvent()) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Opens the choice without waiting for it. Dismissing the sheet calls neither button handler, so
 * nothing is attached and the selected entry name simply stays in the state until it is replaced
 * or reset.
 */
function showUploadDocumentSelectionSheet(attach: AttachAction, title: string): void {
  showVxBottomSheet<void>((sheet) => <UploadSelectionSheet close={() => sheet.close()} attach={attach} />, undefined, {
    accessibilityLabel: title,
  }).catch((error: unknown) => Log.e(`The upload sheet failed: ${String(error)}`));
}

function UploadSelectionSheet({ close, attach }: { readonly close: () => void; readonly attach: AttachAction }) {
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  return (
    <View style={styles.sheet}>
      <VxText accessibilityRole="header" style={[toTextStyle(textStyles.headline16), styles.sheetTitle]}>
        {texts.uploadSheetTitle}
      </VxText>
      <VxText style={[toTextStyle(textStyles.body14), styles.description]}>{texts.uploadSheetText}</VxText>
      <View style={styles.actions}>
        <VxStandardButton
          text={texts.takePhoto}
          width="100%"
          onPressed={() => {
            // The sheet is told to close before `attach` runs, so that what `attach` opens is not
            // started from a sheet meant to stay. False stands for the camera.
            close();
            attach(false);
            trackScanning(ClaimFormEventName.tapTakePhoto);
          }}
        />
        <VxStandardButton
          text={texts.uploadDocument}
          type={VxStandardButtonType.secondary}
          width="100%"
          onPressed={() => {
            // Same order as for the photo; only the flag differs, true for an existing document.
            close();
            attach(true);
            trackScanning(ClaimFormEventName.tapUploadDocument);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: VxSurfaces.card,
  description: { marginTop: VxSpacing.xs, marginBottom: VxSpacing.md },
  checklist: { marginTop: VxSpacing.xs },
  heading: { marginTop: VxSpacing.xs, marginBottom: VxSpacing.xs },
  entry: { marginBottom: VxSpacing.sm, minHeight: 44 },
  entryInner: { flexDirection: 'row', alignItems: 'center', padding: 14, minHeight: 44 },
  entryText: { flex: 1, marginRight: VxSpacing.xs },
  more: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: VxSpacing.md },
  continue: { marginTop: VxSpacing.md },
  sheet: { padding: VxSpacing.lg },
  sheetTitle: { textAlign: 'center', marginBottom: VxSpacing.xs },
  actions: { gap: VxSpacing.sm },
});
