/*
 * Shows one claim and turns what the member does into events for the claim detail bloc. On mount
 * the body hands the bloc the page's upload bloc and then announces the claim. After that it draws
 * from a slice of the bloc's state: a legacy claim, a current one, an error view or nothing yet.
 * Deletion, a fetched e-mail and fetched document links come back as one-shot signals and are
 * acted on outside rendering. Edits and answers leave a result in a ref, which the back button
 * hands to whoever opened the screen.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useUploadSupportingDoc } from '@pellora/core_services_ui';
import { type FeatureTexts, useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BasePage,
  CommonPopupInfo,
  useBlocSelector,
  useBlocSignal,
  usePageBloc,
  usePageState,
  usePopWithResult,
} from '@pellora/lib_base';
import {
  showVxBottomSheet,
  UploadBottomSheetButton,
  useTextEditingController,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, launchApps, Log } from '@pellora/lib_utils';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentClaimDocumentOpening, type DocumentOpening, legacyDocumentOpening } from '../common/document_opening';
import { MigratedClaimDetailView } from '../migrated_claim_detail/migrated_claim_detail_view';
import { V3ClaimDetailDisplay } from '../migrated_claim_detail/migrated_claim_detail_display';
import { ClaimDetailResult } from '../navigation/feature_claim_path';
import {
  type FeatureClaimModuleMediator,
  useFeatureClaimModuleMediator,
} from '../navigation/feature_claim_module_mediator';
import { ClaimLoadErrorView, ClaimNotFoundView } from '../widgets/claim_state_views';
import { ClaimDetailBloc } from './claim_detail_bloc';
import {
  DeleteClaimEvent,
  GenerateDownloadLinksEvent,
  GetClaimNotificationEvent,
  LoadClaimDetail,
  LoadMigratedClaimDetail,
  MemberRemarksChanged,
  ScreenInitialized,
  UpdatePendingClaimEvent,
} from './claim_detail_event';
import type { ClaimDetailState } from './claim_detail_state';
import { CurrentClaimDetailView } from './current_claim_detail_view';
import { ClaimEmailView } from './email/claim_email_view';
import { ClaimDetailBlocKey } from './claim_detail_bloc_key';

export interface ClaimDetailScreenProps {
  /** The claim's uuid or number; for a legacy claim its number. */
  readonly claimId: string;
  /**
   * Only passed on with ScreenInitialized; the body chooses its view by the flag in the bloc's
   * state, not by this prop.
   */
  readonly isMigratedClaim: boolean;
}

/**
 * Takes the message first and returns the handler for `catch`, so a failed promise ends as a log
 * line and not as an unhandled rejection. The member is shown nothing.
 */
function logFailure(what: string) {
  return (error: unknown) => Log.e(`${what}: ${String(error)}`);
}

/**
 * Carries out an opening already chosen by the caller, for current and legacy claims alike. It
 * doesn't wait for the viewer, and the kind 'nothing' is a valid outcome that leaves the screen as
 * it is.
 */
function openDocument(mediator: FeatureClaimModuleMediator, opening: DocumentOpening): void {
  switch (opening.kind) {
    case 'pdf':
      mediator.openPDF(opening.url, { title: opening.title }).catch(logFailure('PDF not opened'));
      break;
    case 'gallery':
      mediator.openImg(opening.urls, { initialPage: opening.initialPage }).catch(logFailure('pictures not opened'));
      break;
    case 'external':
      launchApps(opening.url).catch(logFailure('document not opened'));
      break;
    case 'nothing':
      break;
  }
}

/**
 * A plain function called from a signal handler, where hooks can't run, so the texts are passed
 * in.
 */
function showEmail(html: string, texts: FeatureTexts<'claim'>): void {
  showVxBottomSheet<void>(
    (sheet) => (
      <View style={styles.emailSheet}>
        <ClaimEmailView html={html} title={texts.claimNotification} />
        <UploadBottomSheetButton title={texts.close} onTap={() => sheet.close()} />
      </View>
    ),
    undefined,
    { isScrollControlled: true, accessibilityLabel: texts.claimNotification },
  ).catch(logFailure('e-mail not shown'));
}

/**
 * False becomes undefined, so that "not deleted" looks like the unset e-mail and attachment below:
 * no signal.
 */
const selectDeleted = (state: ClaimDetailState) => (state.deleteSuccessfully ? true : undefined);
const selectEmail = (state: ClaimDetailState) => state.emailNotificationHtml;
const selectAttachment = (state: ClaimDetailState) => state.viewAttachment;
/**
 * Builds a new object on every call, so it has to be compared by content (deepEquals below); by
 * identity it would differ each time. The one-shot fields are left out, so their changes alone
 * don't redraw the body.
 */
const selectView = (state: ClaimDetailState) => ({
  claim: state.claim,
  claimNotFound: state.claimNotFound,
  claimReason: state.claimReason,
  claimUpdated: state.claimUpdated,
  documentCategoriesDisplayNames: state.documentCategoriesDisplayNames,
  enableAIForClaimSubmissions: state.enableAIForClaimSubmissions,
  hotlineNumber: state.hotlineNumber,
  isMigratedClaim: state.isMigratedClaim,
  loadFailed: state.loadFailed,
  memberRemarks: state.memberRemarks,
  memberRemarksError: state.memberRemarksError,
  migratedClaim: state.migratedClaim,
});

/** The one-shot signals of the state, each acted on once per new value. */
function useClaimDetailSignals(
  bloc: ClaimDetailBloc,
  mediator: FeatureClaimModuleMediator,
  close: (result?: string) => void,
) {
  const texts = useFeatureTexts('claim');
  useBlocSignal(bloc, selectDeleted, () => {
    // Closing waits for a later task, so the screen isn't popped in the middle of the signal's own
    // callback.
    setTimeout(() => close(ClaimDetailResult.deleted), 0);
  });
  useBlocSignal(bloc, selectEmail, (email) => showEmail(email.html, texts));
  useBlocSignal(bloc, selectAttachment, (attachment) => {
    // Read from the bloc when the signal arrives, not from a render, because `attachment.index`
    // counts in this claim's supportingDocs. Without a claim there is nothing to open.
    const claim = bloc.state.claim;
    if (claim === undefined) return;
    openDocument(mediator, currentClaimDocumentOpening(claim.supportingDocs, attachment.links, attachment.index));
  });
}

function ClaimDetailBody({
  claimId,
  isMigratedClaim,
  close,
}: ClaimDetailScreenProps & { close: (result?: string) => void }) {
  const bloc = usePageBloc(ClaimDetailBlocKey);
  const page = usePageState();
  const upload = useUploadSupportingDoc();
  const mediator = useFeatureClaimModuleMediator();
  const state = useBlocSelector(bloc, selectView, deepEquals);
  const texts = useFeatureTexts('claim');
  // What the back button returns; undefined means nothing changed for the opener. A ref is enough,
  // since no drawing depends on it.
  const popResult = useRef<string | undefined>(undefined);
  const remarks = useTextEditingController();

  useEffect(() => {
    // The upload bloc goes in before the first event, so it is already there when the bloc handles
    // ScreenInitialized. A new claimId or flag runs both steps again.
    bloc.setUploadingSupportingDocBloc(upload.uploadSupportingDocBloc);
    bloc.add(new ScreenInitialized(claimId, isMigratedClaim));
    trackScreenView('ClaimDetails');
  }, [bloc, upload, claimId, isMigratedClaim]);
  useClaimDetailSignals(bloc, mediator, close);
  // The answer was sent (or the claim read anew): the box starts empty again.
  useEffect(() => {
    // Typing flows from the box to the state; this is the only way back, and only for clearing.
    // The effect depends on the state's remark, not on the box: when "a" is typed, the state goes
    // from '' to "a" and the condition is false. Once the bloc resets it to '', the box still
    // holds text and is cleared.
    if (state.memberRemarks === '' && remarks.text !== '') remarks.clear();
  }, [state.memberRemarks, remarks]);
  // An answered claim has changed its status: the list it came from reads it again on the way back.
  useEffect(() => {
    // Set only if no result is there yet, so an earlier "edited" stays. The edit below assigns
    // outright and does replace an "updated".
    if (state.claimUpdated) popResult.current ??= ClaimDetailResult.updated;
  }, [state.claimUpdated]);

  const edit = (uuid: string) => {
    mediator
      .openEditClaim(uuid)
      .then((result) => {
        // The form was left without a result: the claim isn't read again and the pop result stays
        // as it was.
        if (result === undefined || result === null) return;
        popResult.current = ClaimDetailResult.edited;
        bloc.add(new LoadClaimDetail(uuid));
      })
      .catch(logFailure('claim form not opened'));
  };

  // Asks first; the event is added only from the yes button. Neither the back action nor a tap on
  // the barrier dismisses the dialog, so the member has to choose one of the buttons.
  const confirmDelete = () => {
    const mediatorOfPage = page.commonMediator;
    mediatorOfPage
      .showCommonDialog(
        CommonPopupInfo.alertDialog({
          title: '',
          message: texts.deleteQuestion,
          primaryButtonLabel: texts.yes,
          secondaryButtonLabel: texts.no,
          onPrimaryButtonClicked: () => {
            // The dialog goes before the event is added, so it is out of the way when a successful
            // deletion closes the screen.
            mediatorOfPage.popDialog();
            bloc.add(new DeleteClaimEvent());
          },
          onSecondaryButtonClicked: () => {
            mediatorOfPage.popDialog();
            Log.d('cancel delete claim.');
          },
        }),
        { backDismissible: false, barrierDismissible: false },
      )
      .catch(logFailure('delete dialog not shown'));
  };

  // Stays null while there is neither a claim nor a failure, as during the first read: the
  // scaffold then shows only its title bar.
  let body: React.ReactNode = null;
  // Checked first, so "not found" wins even over a claim still held in the state.
  if (state.claimNotFound) {
    body = <ClaimNotFoundView />;
  } else if (state.isMigratedClaim) {
    const detail = state.migratedClaim;
    // Data is tested before loadFailed: a claim already read stays visible when a later read
    // fails. The current claim below follows the same order.
    if (detail !== undefined) {
      body = (
        <MigratedClaimDetailView
          displayModel={V3ClaimDetailDisplay.detailDisplayModel(detail.claimDetails)}
          hotlineNumber={state.hotlineNumber}
          onAttachmentTap={(index) =>
            openDocument(mediator, legacyDocumentOpening(detail.claimDetails.fileUploads, index))
          }
        />
      );
    } else if (state.loadFailed) {
      // This event carries no id, unlike LoadClaimDetail, so the bloc has to know the legacy claim
      // from ScreenInitialized.
      body = <ClaimLoadErrorView onRetry={() => bloc.add(new LoadMigratedClaimDetail())} />;
    }
  } else if (state.claim !== undefined) {
    // Kept in a constant so the callbacks use the claim that was drawn. A document tap here only
    // asks for download links, and the document opens later through the attachment signal; a
    // legacy document opens directly from its uploads.
    const claim = state.claim;
    body = (
      <CurrentClaimDetailView
        claim={claim}
        claimReason={state.claimReason}
        enableAIForClaimSubmissions={state.enableAIForClaimSubmissions}
        documentCategoriesDisplayNames={state.documentCategoriesDisplayNames}
        remarksController={remarks}
        memberRemarksError={state.memberRemarksError}
        onDocumentTap={(index) => bloc.add(new GenerateDownloadLinksEvent(claim.supportingDocs, index))}
        onNotificationTap={(index) => {
          // The tapped index counts in the drawn list, which has one entry per notification in the
          // same order. An index without a notification is ignored.
          const notification = claim.notifications[index];
          if (notification !== undefined) bloc.add(new GetClaimNotificationEvent(notification));
        }}
        onRemarksChange={(text) => bloc.add(new MemberRemarksChanged(text))}
        onUpdate={() => bloc.add(new UpdatePendingClaimEvent())}
        onEdit={() => edit(claim.uuid)}
        onDelete={confirmDelete}
      />
    );
  } else if (state.loadFailed) {
    body = <ClaimLoadErrorView onRetry={() => bloc.add(new LoadClaimDetail(claimId))} />;
  }

  // Going back passes on "updated", "edited" or undefined. Deletion doesn't come this way: its
  // signal closes with its own result, whatever the ref holds.
  return (
    <VxScaffoldWithDefaultAppBar
      title={texts.claimStatusTitle}
      useSafeArea
      onBack={() => close(popResult.current)}
      body={body}
    />
  );
}

/**
 * "Claim status": one claim in detail. A current claim offers what its
 * status allows (answer it while it waits for the member, edit or delete it
 * while it is new); a legacy claim is read only.
 */
export function ClaimDetailScreen({ claimId, isMigratedClaim }: ClaimDetailScreenProps) {
  // Taken here and handed down, so the signals and the back button close the screen through the
  // same function.
  const close = usePopWithResult<string>();
  return (
    <BasePage bloc={ClaimDetailBlocKey}>
      <ClaimDetailBody claimId={claimId} isMigratedClaim={isMigratedClaim} close={close} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  emailSheet: { paddingTop: VxSpacing.md, paddingBottom: VxSpacing.xs },
});
