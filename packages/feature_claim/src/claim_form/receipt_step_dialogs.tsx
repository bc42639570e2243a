/*
 * Shows how a recognition run ended and turns the member's answer into events. The picked files
 * are still outside the upload bloc when a dialog opens; only confirming, or continuing without a
 * result, adds them. Every way out also resets the scanning state in the form's bloc, so the next
 * run starts from a cleared one. Both dialogs share one overlay helper, whose promise settles when
 * the dialog closes.
 */
import type { LocalFileModel } from '@pellora/core_document_b2b';
import { type FeatureTexts, useFeatureTexts } from '@pellora/core_localization_b2b';
import { AddLocalFilesEvent, type UploadSupportingDocBloc } from '@pellora/core_services_ui';
import { GlobalVariable } from '@pellora/lib_base';
import { VxDialog, toTextStyle, useVxTheme, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { unclassifiedChecklistEntries } from './claim_document_checklists';
import { ClaimFormEventName, ClaimFormParamKey } from './claim_form_analytics';
import { trackScanning } from './receipt_step';
import type { UpsertClaimBloc } from './upsert_claim_bloc';
import { OnConfirmUploadSelectedDocumentCateNameEvent, ResetOCRScanningResult } from './upsert_claim_event';

type ClaimTexts = FeatureTexts<'claim'>;

/**
 * Without a type name only the general text is drawn; the caller decides when the type would tell
 * the member nothing.
 */
function ScannedBody({ typeName }: { readonly typeName: string | undefined }) {
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  const body = toTextStyle(textStyles.body14);
  return (
    <View style={styles.dialogBody}>
      {typeName === undefined ? null : (
        <VxText style={[body, styles.centred]}>
          {texts.documentType}
          <VxText style={styles.bold}>{typeName}</VxText>
        </VxText>
      )}
      <VxText style={[body, styles.centred]}>{texts.scannedText}</VxText>
    </View>
  );
}

/** Shows a dialog above every screen; `build` gets what closes it. */
function showOverlayDialog(
  build: (close: () => void) => ReactNode,
  options: { readonly backDismissible: boolean },
): Promise<unknown> {
  // A tap outside never closes the dialog. `closed` settles for the buttons as well as for the
  // back action, so a caller who must tell them apart has to remember the answer itself.
  return GlobalVariable.navState.overlay.open((dialog) => build(() => dialog.close('closed')), {
    backDismissible: options.backDismissible,
    barrierDismissible: false,
  }).closed;
}

/** The outcome of a recognition with an answer: confirm to attach the picked files, or cancel. */
export function showScanningResultDialog(
  texts: ClaimTexts,
  category: string,
  files: readonly LocalFileModel[],
  bloc: UpsertClaimBloc,
  upload: UploadSupportingDocBloc,
): void {
  // Reported when the dialog is shown, whatever the member answers; a result with no category is
  // sent as "Others".
  trackScanning(ClaimFormEventName.documentScanned, [
    ClaimFormParamKey.scanResult,
    category === '' ? 'Others' : category,
  ]);
  // Read once at opening. The confirm handler uses this captured entry name, so the reset, which
  // clears the name in the state, cannot take it away.
  const state = bloc.state;
  const selected = state.selectedDocumentCateName;
  // The type line is left out in just one case: no category was recognised and the chosen entry is
  // one of `unclassifiedChecklistEntries`. With a category, or with no entry chosen, it is drawn,
  // falling back to `texts.others` for a category without a display name.
  const showsType = category !== '' || selected === undefined || !unclassifiedChecklistEntries.has(selected);
  const typeName = state.documentCategoriesDisplayNames[category] ?? texts.others;
  void showOverlayDialog(
    (close) => (
      <VxDialog
        header={texts.scannedHeader}
        bodyTextWidget={<ScannedBody typeName={showsType ? typeName : undefined} />}
        primaryButtonLabel={texts.confirmUpload}
        onPrimaryButtonClicked={() => {
          // The files go to the upload bloc first; then the entry is marked as taken along with
          // the files' paths, which lets a later removal offer it again. Without a chosen entry
          // there is nothing to mark.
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
        secondaryButtonLabel={texts.cancel}
        onSecondaryButtonClicked={() => {
          // Cancelling leaves the files unattached, though recognition may already have stored
          // their receipt in the form. True asks for a recheck: the stored receipt is dropped
          // unless a receipt is among the attached documents.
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
  texts: ClaimTexts,
  files: readonly LocalFileModel[],
  bloc: UpsertClaimBloc,
  upload: UploadSupportingDocBloc,
  tryAgain: () => void,
): void {
  trackScanning(ClaimFormEventName.documentScanned, [ClaimFormParamKey.scanResult, 'NoWordsDetected']);
  // Tells a button press from closing by the back action, which runs no handler. Each button sets
  // it before calling `close`, so the callback below sees it.
  let answered = false;
  void showOverlayDialog(
    (close) => (
      <VxDialog
        header={texts.notDetectedHeader}
        bodyText={texts.notDetectedText}
        primaryButtonLabel={texts.retake}
        onPrimaryButtonClicked={() => {
          answered = true;
          // The reset has to come before `tryAgain`: coming after, it would clear the running flag
          // of the new recognition, whose answer is then discarded.
          bloc.add(new ResetOCRScanningResult(true));
          close();
          tryAgain();
        }}
        secondaryButtonLabel={texts.continueAnyway}
        onSecondaryButtonClicked={() => {
          answered = true;
          upload.add(new AddLocalFilesEvent(files));
          bloc.add(new ResetOCRScanningResult());
          close();
        }}
      />
    ),
    { backDismissible: true },
  ).then(() => {
    // Closing by the back action counts as giving up the files, so it resets with the recheck.
    // Doing this after a button too would add a second reset, which could hit a retry already
    // under way.
    if (!answered) bloc.add(new ResetOCRScanningResult(true));
  });
}

const styles = StyleSheet.create({
  // The dialog's own inset, as its body text has: the control is placed as it is.
  dialogBody: { gap: VxSpacing.xs, marginHorizontal: VxSpacing.lg, marginBottom: 20 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
