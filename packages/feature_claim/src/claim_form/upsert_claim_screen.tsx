/*
 * Puts together the page for a new or edited claim and connects the claim form's bloc with the one
 * that holds the attachments. On mount the body hands the attachments to the claim bloc and then
 * starts it with the optional claim id. From there the state decides whether the receipt step or
 * the upper and lower forms are shown. Controllers, scroll targets and the last attach choice are
 * created here and shared with the parts and with the signal hook, so they outlive a switch
 * between the two views.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import {
  DataProtectionPopup,
  DependentManagementScreen,
  TakePhotoEvent,
  useUploadSupportingDoc,
} from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, useNavContext, usePageBloc } from '@pellora/lib_base';
import { FormTargetsContext, VxScaffoldWithDefaultAppBar, VxSpacing, VxSurfaces } from '@pellora/lib_design_system_b2b';
import { Log, TargetScrollView, ViewUtils } from '@pellora/lib_utils';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureClaimModuleMediator } from '../navigation/feature_claim_module_mediator';
import { claimFormAttachmentsOf } from './claim_form_attachments_adapter';
import { useClaimFormControllers } from './claim_form_controllers';
import type { FieldTargets } from './field_keys';
import { ReceiptStep } from './receipt_step';
import { OnBackFromNavigationEvent, UpsertClaimInitializedEvent } from './upsert_claim_event';
import { UpsertClaimLowerForm } from './upsert_claim_lower_form';
import type { UpsertClaimState } from './upsert_claim_state';
import { InpatientClaimFormLink, UpsertClaimUpperForm } from './upsert_claim_upper_form';
import { useUpsertClaimSignals } from './use_upsert_claim_signals';
import { UpsertClaimBlocKey } from './upsert_claim_bloc_key';

export { UpsertClaimResult } from './claim_submit_outcome';

export interface UpsertClaimScreenProps {
  /** The uuid of the claim to edit; absent for a new claim. */
  readonly editingClaimId?: string | undefined;
}

const pageBackground = VxSurfaces.pageTint;

/**
 * The flag is optional, so the comparison with true makes an unset flag count as "show the form".
 */
const selectShowsReceiptStep = (state: UpsertClaimState) => state.isShowOCRSDocumentCate === true;
/**
 * Compared with the requested id to decide whether sending is allowed. For an edit of 'a',
 * undefined gives false and 'a' gives true; a new claim may be sent without any loaded id.
 */
const selectLoadedClaimId = (state: UpsertClaimState) => state.editingClaimId;

/**
 * Separate from the screen component because it looks up the page's bloc by key, so it has to be
 * rendered inside the BasePage that is given the same key.
 */
function UpsertClaimBody({ editingClaimId }: UpsertClaimScreenProps) {
  const bloc = usePageBloc(UpsertClaimBlocKey);
  const upload = useUploadSupportingDoc();
  const uploadBloc = upload.uploadSupportingDocBloc;
  const mediator = useFeatureClaimModuleMediator();
  const context = useNavContext();
  const isEditingClaim = editingClaimId !== undefined;
  const showsReceiptStep = useBlocSelector(bloc, selectShowsReceiptStep);
  const loadedClaimId = useBlocSelector(bloc, selectLoadedClaimId);
  // One mutable map for the life of the body, shared through the context and with the signal hook.
  // Changing it causes no render, and a new map on each render would lose the entries already in
  // it.
  const targets = useMemo<FieldTargets>(() => new Map(), []);
  const controllers = useClaimFormControllers();
  // A ref and not state: the choice is needed later by the signal hook, but nothing on screen
  // depends on it.
  const lastChoice = useRef<boolean | undefined>(undefined);

  /** The attach action of the receipt step. */
  const attach = useCallback(
    (isManualUpload: boolean | undefined) => {
      // Stored before any dialog opens, so the choice is known even when the member cancels or the
      // dialog fails.
      lastChoice.current = isManualUpload;
      ViewUtils.hideKeyboard();
      // Three cases: undefined opens the general attachment picker, true opens the upload options
      // in scanning mode, and false asks for consent before taking a photo. The undefined test
      // comes first because a plain truth test would treat it like false.
      if (isManualUpload === undefined) {
        upload.showAttachmentPickerDialog(context);
      } else if (isManualUpload) {
        upload.showAttachmentPickerDialog(context, { isOCRScanningMode: true, isUploadOptionsOnly: true });
      } else {
        // The camera event is sent from the popup's callback and not directly after the call, so
        // no photo is started by merely opening the sheet. A failing sheet is logged here, since
        // the caller gets no promise to handle.
        DataProtectionPopup.show(context, () => uploadBloc.add(new TakePhotoEvent(true))).catch((error: unknown) =>
          Log.e(`The consent sheet failed: ${String(error)}`),
        );
      }
    },
    [upload, uploadBloc, context],
  );

  // Runs again when either bloc or the claim id changes, which starts the form anew for that id
  // and records another screen view.
  useEffect(() => {
    // The claim form and the attachment section work on one attachment list, handed over before the first event.
    bloc.setUploadingSupportingDocBloc(claimFormAttachmentsOf(uploadBloc));
    bloc.add(new UpsertClaimInitializedEvent(editingClaimId));
    trackScreenView('AddClaimDetails');
  }, [bloc, uploadBloc, editingClaimId]);

  useUpsertClaimSignals({
    bloc,
    upload,
    controllers,
    targets,
    isEditingClaim,
    attach,
    // Passed as a function so that the hook reads the choice at the moment it needs it, not the
    // value at the time of rendering.
    lastChoice: () => lastChoice.current,
  });

  // Whatever the selection answers (a choice, nothing, a failure), the form checks whether the member it acts
  // for has changed, and starts again for the new one if so.
  const switchClaimant = async (featureCode: FeatureCode) => {
    // The finally block runs on success and on failure alike, and there is no catch, so a failed
    // selection still rejects the promise returned to the caller.
    try {
      await mediator.openDependentSelection(featureCode);
    } finally {
      bloc.add(new OnBackFromNavigationEvent());
    }
  };

  // An edit sends nothing until its claim has loaded.
  const canSubmit = !isEditingClaim || loadedClaimId === editingClaimId;

  return (
    <FormTargetsContext.Provider value={targets}>
      <View style={styles.body}>
        {isEditingClaim ? null : (
          <DependentManagementScreen featureCode={FeatureCode.submitClaim} bottomInset={16} onTap={switchClaimant} />
        )}
        <TargetScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {showsReceiptStep ? (
            <ReceiptStep bloc={bloc} upload={uploadBloc} attach={attach} />
          ) : (
            <View style={styles.card}>
              <UpsertClaimUpperForm bloc={bloc} controllers={controllers} isEditingClaim={isEditingClaim} />
              <UpsertClaimLowerForm
                bloc={bloc}
                controllers={controllers}
                canSubmit={canSubmit}
                isEditingClaim={isEditingClaim}
              />
            </View>
          )}
          <InpatientClaimFormLink bloc={bloc} />
        </TargetScrollView>
      </View>
    </FormTargetsContext.Provider>
  );
}

/** "/claims/submit" and "/claims/edit": a new claim, or the edit of one of the member's claims. */
export function UpsertClaimScreen({ editingClaimId }: UpsertClaimScreenProps) {
  // The title follows the id in the props and not the loaded claim, so an edit carries its own
  // title while the claim is still loading.
  const texts = useFeatureTexts('claim');
  return (
    <BasePage bloc={UpsertClaimBlocKey}>
      <VxScaffoldWithDefaultAppBar
        title={editingClaimId === undefined ? texts.newTitle : texts.editTitle}
        useSafeArea
        backgroundColor={pageBackground}
        hideKeyboardOnTap
        body={<UpsertClaimBody editingClaimId={editingClaimId} />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md },
  scroll: { flex: 1 },
  content: { gap: VxSpacing.md, paddingBottom: VxSpacing.lg },
  card: VxSurfaces.card,
});
