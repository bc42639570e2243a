/*
 * Draws the page that sends a claim with nothing but its documents. The outer component opens a
 * BasePage under the bloc key, and the body inside it takes the bloc from that page, hands it an
 * adapter over the upload bloc and then starts it with the claim id. User actions leave as events.
 * What comes back is a small view of the state, which decides between the retry view and the form.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { useUploadSupportingDoc, UploadSupportingDocWidget } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, usePageBloc } from '@pellora/lib_base';
import { VxScaffoldWithDefaultAppBar, VxSpacing, VxStandardButton, VxSurfaces } from '@pellora/lib_design_system_b2b';
import { deepEquals } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { claimFormAttachmentsOf } from '../claim_form/claim_form_attachments_adapter';
import { useClaimSubmitOutcome } from '../claim_form/claim_submit_outcome';
import { ClaimLoadErrorView } from '../widgets/claim_state_views';
import {
  BankDetailUpdatedEvent,
  InitializedEvent,
  type SimpleClaimFormState,
  SubmitButtonPressedEvent,
} from './simple_claim_form_bloc';
import { SimpleClaimFormBlocKey } from './simple_claim_form_bloc_key';

export interface SimpleClaimFormScreenProps {
  /** The claim to send the documents for; absent for a new claim. */
  readonly claimId?: string | undefined;
}

const selectView = (state: SimpleClaimFormState) => ({
  loadFailed: state.loadFailed,
  editingClaimId: state.editingClaimId,
});

function SimpleClaimFormBody({ claimId }: SimpleClaimFormScreenProps) {
  const bloc = usePageBloc(SimpleClaimFormBlocKey);
  const upload = useUploadSupportingDoc();
  const view = useBlocSelector(bloc, selectView, deepEquals);
  const texts = useFeatureTexts('claim');
  const uploadBloc = upload.uploadSupportingDocBloc;

  useEffect(() => {
    // The adapter goes in before the initial event, so the bloc already has its source of
    // attachments when it handles that event. A changed bloc, upload bloc or claim id runs both
    // steps again, in the same order.
    bloc.setUploadingSupportingDocBloc(claimFormAttachmentsOf(uploadBloc));
    bloc.add(new InitializedEvent(claimId));
  }, [bloc, uploadBloc, claimId]);

  useClaimSubmitOutcome(bloc, { onBankDetailReady: () => bloc.add(new BankDetailUpdatedEvent()) });

  if (view.loadFailed) {
    // Retry repeats only the initial event; the attachments adapter set by the effect stays in
    // place.
    return <ClaimLoadErrorView onRetry={() => bloc.add(new InitializedEvent(claimId))} />;
  }
  // A new claim can be sent at once. With an id, the button stays disabled until the state names
  // that same claim: for claimId "A" and an editingClaimId of undefined or "B", onPressed is
  // undefined.
  const canSubmit = claimId === undefined || view.editingClaimId === claimId;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <UploadSupportingDocWidget />
        <View style={styles.submit}>
          <VxStandardButton
            text={texts.submit}
            width={240}
            onPressed={canSubmit ? () => bloc.add(new SubmitButtonPressedEvent()) : undefined}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** "/claims/simple-claim-form": a claim sent with its documents alone. */
export function SimpleClaimFormScreen({ claimId }: SimpleClaimFormScreenProps) {
  const texts = useFeatureTexts('claim');
  return (
    <BasePage bloc={SimpleClaimFormBlocKey}>
      <VxScaffoldWithDefaultAppBar
        title={texts.newTitle}
        useSafeArea
        backgroundColor={VxSurfaces.pageTint}
        body={<SimpleClaimFormBody claimId={claimId} />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  content: { padding: VxSpacing.md },
  card: VxSurfaces.card,
  submit: { alignItems: 'center', marginTop: VxSpacing.lg },
});
