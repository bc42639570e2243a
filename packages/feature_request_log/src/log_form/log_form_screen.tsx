/*
 * Shows the form for requesting a letter of guarantee and reacts to the two signals of its bloc.
 * BasePage receives the bloc's key, and the body and its signal hook look the bloc up by that key.
 * One map of scroll targets is shared by the sections, through context, and the hook, which
 * scrolls to the first item with a message. A successful submission goes through the dialog, then
 * the feedback screen if none was given recently, then closes the page with true.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { DependentManagementScreen, useUploadSupportingDoc } from '@pellora/core_services_ui';
import {
  BasePage,
  GlobalVariable,
  useBlocSignal,
  usePageBloc,
  usePopWithResult,
  useMountedRef,
} from '@pellora/lib_base';
import {
  FormTargetsContext,
  VxDialog,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
} from '@pellora/lib_design_system_b2b';
import { fillText, type FeatureTexts } from '@pellora/core_localization_b2b';
import { Log, ScrollUtils, TargetScrollView } from '@pellora/lib_utils';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestLogHeaderTitle } from '../common/brand_texts';
import { useFeatureRequestLOGModuleMediator } from '../navigation/feature_request_log_module_mediator';
import { LOGFormBlocKey } from './log_form_bloc_key';
import { LOGConsent, LOGDocuments, LOGSignature, LOGSubmit, LOGTemplateCard } from './log_form_end';
import { LoadCountriesInitiated } from './log_form_event';
import {
  LOGContactAndMedicalFields,
  LOGHospitalField,
  LOGInfoBox,
  LOGLocationFields,
  LOGPeriodFields,
} from './log_form_fields';
import { firstInvalidItem, LOGFormItem, type LOGFormTargets } from './log_form_keys';
import type { LOGFormState } from './log_form_state';

const selectScrollSignal = (state: LOGFormState) => state.needScrollSignal;
const selectSubmittedSignal = (state: LOGFormState) => state.submittedSignal;

/** The thank-you dialog, which only "OK" closes; it answers when "OK" was pressed. */
function showSubmittedDialog(logId: string, texts: FeatureTexts<'requestLog'>): Promise<void> {
  const { closed } = GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        bodyText={logId === '' ? texts.submittedWithoutNumber : fillText(texts.submitted, { logId })}
        primaryButtonLabel={texts.ok}
        onPrimaryButtonClicked={() => dialog.close()}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
  return closed.then(() => undefined);
}

/** The form's two signals: scroll to the first item with a message, and the end of a submission. */
function useLOGFormSignals(targets: LOGFormTargets) {
  const bloc = usePageBloc(LOGFormBlocKey);
  const upload = useUploadSupportingDoc();
  const mediator = useFeatureRequestLOGModuleMediator();
  const close = usePopWithResult<boolean>();
  const texts = useFeatureTexts('requestLog');
  const mounted = useMountedRef();

  useBlocSignal(bloc, selectScrollSignal, () => {
    // Read when the signal fires, not captured by a render, so the messages are the bloc's current
    // ones.
    const state = bloc.state;
    // The key order here has no effect, since firstInvalidItem walks logFormScreenOrder: with
    // messages for email and toDate it returns toDate. The documents message comes from the upload
    // bloc, because the form's own state has none.
    const first = firstInvalidItem({
      [LOGFormItem.hospital]: state.hospitalError,
      [LOGFormItem.fromDate]: state.fromDateError,
      [LOGFormItem.toDate]: state.toDateError,
      [LOGFormItem.phone]: state.phoneError,
      [LOGFormItem.email]: state.emailError,
      [LOGFormItem.diagnosis]: state.diagnosisError,
      [LOGFormItem.treatment]: state.treatmentDetailsError,
      [LOGFormItem.documents]: upload.uploadSupportingDocBloc.state.supportingDocsError,
      [LOGFormItem.consent]: state.agreeConsentError,
      [LOGFormItem.signature]: state.signatureError,
    });
    if (first === undefined) return;
    ScrollUtils.scrollToWidget(targets.get(first)).catch((error: unknown) =>
      Log.e(`scrolling to the first message failed: ${String(error)}`),
    );
  });

  // The dialog closes before the feedback screen opens: it lies over every screen, a pushed one too.
  useBlocSignal(bloc, selectSubmittedSignal, () => {
    // Both values are taken before the dialog opens, so a state change while it is up cannot alter
    // the number shown or the feedback choice.
    const { logId, isRecentFeedback } = bloc.state;
    showSubmittedDialog(logId, texts)
      .then(async () => {
        if (!isRecentFeedback) await mediator.openFeedbackFromLOG();
        // The page may have been unmounted while the dialog or the feedback screen was open;
        // closing is skipped then.
        if (mounted.current) close(true);
      })
      .catch((error: unknown) => Log.e(`after the LOG submission: ${String(error)}`));
  });
}

function LOGFormBody() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const upload = useUploadSupportingDoc();
  const mediator = useFeatureRequestLOGModuleMediator();
  // The lazy initialiser creates one Map for the life of the body. A new one per render would lose
  // the targets already registered.
  const [targets] = useState<LOGFormTargets>(() => new Map());
  useLOGFormSignals(targets);

  useEffect(() => {
    // Handed over before the event is added, so the form's bloc already holds the documents' bloc
    // when that event is handled.
    bloc.setUploadingSupportingDocBloc(upload.uploadSupportingDocBloc);
    bloc.add(new LoadCountriesInitiated());
  }, [bloc, upload]);

  const chooseMember = (featureCode: FeatureCode) => {
    mediator.openDependentSelection(featureCode).catch((error: unknown) => Log.e(`member selection: ${String(error)}`));
  };

  // The provider encloses the sections so that their items register in the same map the scroll
  // handler reads. With "handled", a tap on a button while the keyboard is open reaches the button
  // instead of only hiding the keyboard.
  return (
    <FormTargetsContext.Provider value={targets}>
      <TargetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DependentManagementScreen featureCode={FeatureCode.requestLOG} onTap={chooseMember} bottomInset={16} />
        <View style={styles.card}>
          <LOGInfoBox />
          <LOGLocationFields />
          <LOGHospitalField />
          <LOGPeriodFields />
          <LOGContactAndMedicalFields />
          <LOGDocuments />
          <LOGConsent />
          <LOGSignature />
          <LOGSubmit />
        </View>
        <LOGTemplateCard />
      </TargetScrollView>
    </FormTargetsContext.Provider>
  );
}

/** "/request-log/form": the member asks for a letter of guarantee; closes with true once one is made. */
export function LOGFormScreen() {
  // The body is a component of its own because its hooks look the bloc up by key, which needs
  // BasePage above them.
  return (
    <BasePage bloc={LOGFormBlocKey}>
      <VxScaffoldWithDefaultAppBar title={requestLogHeaderTitle()} useSafeArea body={<LOGFormBody />} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md },
  card: { ...VxSurfaces.whiteCard(8), padding: VxSpacing.md },
});
