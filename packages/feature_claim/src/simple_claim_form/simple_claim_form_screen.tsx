import { useUploadSupportingDoc, UploadSupportingDocWidget } from '@pellora/core_services_ui';
import {
  AnalyticsEvent,
  AnalyticsTracker,
  CommonEventType,
  CommonParamKey,
  type BaseParamKey,
} from '@pellora/core_analytics';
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
import { VxScaffoldWithDefaultAppBar, VxStandardButton } from '@pellora/lib_design_system_b2b';
import { Log, deepEquals } from '@pellora/lib_utils';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClaimFormParamKey } from '../claim_form/claim_form_analytics';
import { useFeatureClaimModuleMediator } from '../navigation/feature_claim_module_mediator';
import { claimFormAttachmentsOf } from '../upsert_claim/claim_form_attachments_adapter';
import { openBankDetailThen, UpsertClaimResult, upsertClaimTexts } from '../upsert_claim/upsert_claim_screen';
import { openReviewBankDetailBottomSheet } from '../widgets/review_bank_detail';
import { ClaimLoadErrorView } from '../widgets/claim_state_views';
import {
  BankDetailUpdatedEvent,
  InitializedEvent,
  SimpleClaimFormBloc,
  type SimpleClaimFormState,
  SubmitButtonPressedEvent,
} from './simple_claim_form_bloc';
import { SimpleClaimFormBlocKey } from '../di/feature_claim_keys';

export interface SimpleClaimFormScreenProps {
  /** The claim to send the documents for; absent for a new claim. */
  readonly claimId?: string | undefined;
}

function track(screenName: string, cta?: string): void {
  if (!serviceLocator.isRegistered(AnalyticsTracker)) return;
  const params = new Map<BaseParamKey, string>([[CommonParamKey.screenName, screenName]]);
  if (cta !== undefined) params.set(ClaimFormParamKey.cta, cta);
  serviceLocator
    .get(AnalyticsTracker)
    .trackEvent(new AnalyticsEvent(CommonEventType.screenView, params))
    .catch((error: unknown) => Log.e(`analytics not reported: ${String(error)}`));
}

const selectView = (state: SimpleClaimFormState) => ({
  loadFailed: state.loadFailed,
  editingClaimId: state.editingClaimId,
});

function SimpleClaimFormBody({ claimId }: SimpleClaimFormScreenProps) {
  const bloc = usePageBloc(SimpleClaimFormBlocKey);
  const page = usePageState();
  const upload = useUploadSupportingDoc();
  const mediator = useFeatureClaimModuleMediator();
  const context = useNavContext();
  const close = usePopWithResult<string>();
  const view = useBlocSelector(bloc, selectView, deepEquals);
  const mounted = useRef(true);
  const uploadBloc = upload.uploadSupportingDocBloc;

  useEffect(() => {
    mounted.current = true;
    bloc.handOverAttachments(claimFormAttachmentsOf(uploadBloc));
    bloc.add(new InitializedEvent(claimId));
    return () => {
      mounted.current = false;
    };
  }, [bloc, uploadBloc, claimId]);

  useEffect(() => {
    let previous = bloc.state;
    const sendAfterBankDetail = () => bloc.add(new BankDetailUpdatedEvent());
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      if (
        state.submitClaimSuccessfully !== before.submitClaimSuccessfully &&
        (state.submitClaimSuccessfully ?? '') !== ''
      ) {
        track('ClaimSubmittedSuccessfully');
        const mediatorOfPage = page.commonMediator;
        mediatorOfPage
          .showCommonDialog(
            CommonPopupInfo.alertDialog({
              title: upsertClaimTexts.infoTitle,
              message: upsertClaimTexts.infoMessage,
              primaryButtonLabel: upsertClaimTexts.ok,
              onPrimaryButtonClicked: async () => {
                mediatorOfPage.popDialog();
                if (!bloc.state.isRecentFeedback) await mediator.openFeedbackFromClaim();
                if (mounted.current) close(UpsertClaimResult.submitSuccessfully);
              },
            }),
            { backDismissible: false, barrierDismissible: false },
          )
          .catch((error: unknown) => Log.e(`success dialog failed: ${String(error)}`));
      }
      if (state.needShowBankDetail !== before.needShowBankDetail && state.needShowBankDetail !== undefined) {
        openBankDetailThen(mediator, state.bankDetail, sendAfterBankDetail);
      }
      if (
        state.needShowReviewBankDetail !== before.needShowReviewBankDetail &&
        state.needShowReviewBankDetail !== undefined
      ) {
        const bankDetail = state.bankDetail;
        openReviewBankDetailBottomSheet(
          bankDetail,
          context,
          (closeSheet) => {
            track('ConfirmBankDetails', 'Submit Claims');
            closeSheet();
            sendAfterBankDetail();
          },
          (closeSheet) => {
            openBankDetailThen(mediator, bankDetail, sendAfterBankDetail);
            track('ConfirmBankDetails', 'Update Bank Details');
            closeSheet();
          },
        );
      }
      if (state.editClaimSuccessfully !== before.editClaimSuccessfully && (state.editClaimSuccessfully ?? '') !== '') {
        close(UpsertClaimResult.editSuccessfully);
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, page, mediator, context, close]);

  if (view.loadFailed) {
    return <ClaimLoadErrorView onRetry={() => bloc.add(new InitializedEvent(claimId))} />;
  }
  const canSubmit = claimId === undefined || view.editingClaimId === claimId;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <UploadSupportingDocWidget />
        <View style={styles.submit}>
          <VxStandardButton
            text="Submit"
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
  return (
    <BasePage bloc={SimpleClaimFormBlocKey}>
      <VxScaffoldWithDefaultAppBar
        title={upsertClaimTexts.newTitle}
        useSafeArea
        backgroundColor="#EAEDF2"
        body={<SimpleClaimFormBody claimId={claimId} />}
      />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  submit: { alignItems: 'center', marginTop: 24 },
});
