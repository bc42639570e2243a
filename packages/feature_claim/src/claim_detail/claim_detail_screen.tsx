import { useUploadSupportingDoc } from '@pellora/core_services_ui';
import {
  BasePage,
  CommonPopupInfo,
  useBlocSelector,
  usePageBloc,
  usePageState,
  usePopWithResult,
} from '@pellora/lib_base';
import {
  showVxBottomSheet,
  UploadBottomSheetButton,
  useTextEditingController,
  VxScaffoldWithDefaultAppBar,
} from '@pellora/lib_design_system_b2b';
import { launchApps, Log } from '@pellora/lib_utils';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentClaimDocumentOpening, type DocumentOpening, legacyDocumentOpening } from '../common/document_opening';
import { trackScreenView } from '../common/screen_view';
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
} from './claim_detail_events';
import type { ClaimDetailState } from './claim_detail_state';
import { CurrentClaimDetailView } from './current_claim_detail_view';
import { ClaimEmailView } from './email/claim_email_view';
import { ClaimDetailBlocKey } from '../di/feature_claim_keys';

export interface ClaimDetailScreenProps {
  /** The claim's uuid or number; for a legacy claim its number. */
  readonly claimId: string;
  readonly isMigratedClaim: boolean;
}

function logFailure(what: string) {
  return (error: unknown) => Log.e(`${what}: ${String(error)}`);
}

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

function showEmail(html: string): void {
  showVxBottomSheet<void>(
    (sheet) => (
      <View style={styles.emailSheet}>
        <ClaimEmailView html={html} title="Claim notification" />
        <UploadBottomSheetButton title="Close" onTap={() => sheet.close()} />
      </View>
    ),
    undefined,
    { isScrollControlled: true, accessibilityLabel: 'Claim notification' },
  ).catch(logFailure('e-mail not shown'));
}

/** The one-shot signals of the state, each acted on when it changes to a new value. */
function useSignals(
  bloc: ClaimDetailBloc,
  state: ClaimDetailState,
  mediator: FeatureClaimModuleMediator,
  close: (result?: string) => void,
) {
  const { deleteSuccessfully, emailNotificationHtml, viewAttachment } = state;
  useEffect(() => {
    if (!deleteSuccessfully) return undefined;
    const timer = setTimeout(() => close(ClaimDetailResult.deleted), 0);
    return () => clearTimeout(timer);
  }, [deleteSuccessfully, close]);
  useEffect(() => {
    if (emailNotificationHtml !== undefined) showEmail(emailNotificationHtml.html);
  }, [emailNotificationHtml]);
  useEffect(() => {
    const claim = bloc.state.claim;
    if (viewAttachment === undefined || claim === undefined) return;
    openDocument(
      mediator,
      currentClaimDocumentOpening(claim.supportingDocs, viewAttachment.links, viewAttachment.index),
    );
  }, [bloc, viewAttachment, mediator]);
}

const selectState = (state: ClaimDetailState) => state;

function ClaimDetailBody({
  claimId,
  isMigratedClaim,
  close,
}: ClaimDetailScreenProps & { close: (result?: string) => void }) {
  const bloc = usePageBloc(ClaimDetailBlocKey);
  const page = usePageState();
  const upload = useUploadSupportingDoc();
  const mediator = useFeatureClaimModuleMediator();
  const state = useBlocSelector(bloc, selectState);
  const popResult = useRef<string | undefined>(undefined);
  const remarks = useTextEditingController();

  useEffect(() => {
    bloc.setUploadingSupportingDocBloc(upload.uploadSupportingDocBloc);
    bloc.add(new ScreenInitialized(claimId, isMigratedClaim));
    trackScreenView('ClaimDetails');
  }, [bloc, upload, claimId, isMigratedClaim]);
  useSignals(bloc, state, mediator, close);
  // The answer was sent (or the claim read anew): the box starts empty again.
  useEffect(() => {
    if (state.memberRemarks === '' && remarks.text !== '') remarks.clear();
  }, [state.memberRemarks, remarks]);
  // An answered claim has changed its status: the list it came from reads it again on the way back.
  useEffect(() => {
    if (state.claimUpdated) popResult.current ??= ClaimDetailResult.updated;
  }, [state.claimUpdated]);

  const edit = (uuid: string) => {
    mediator
      .openEditClaim(uuid)
      .then((result) => {
        if (result === undefined || result === null) return;
        popResult.current = ClaimDetailResult.edited;
        bloc.add(new LoadClaimDetail(uuid));
      })
      .catch(logFailure('claim form not opened'));
  };

  const confirmDelete = () => {
    const mediatorOfPage = page.commonMediator;
    mediatorOfPage
      .showCommonDialog(
        CommonPopupInfo.alertDialog({
          title: '',
          message: 'Are you sure you want to delete?',
          primaryButtonLabel: 'Yes',
          secondaryButtonLabel: 'No',
          onPrimaryButtonClicked: () => {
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

  let body: React.ReactNode = null;
  if (state.claimNotFound) {
    body = <ClaimNotFoundView />;
  } else if (state.isMigratedClaim) {
    const detail = state.migratedClaim;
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
      body = <ClaimLoadErrorView onRetry={() => bloc.add(new LoadMigratedClaimDetail())} />;
    }
  } else if (state.claim !== undefined) {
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

  return (
    <VxScaffoldWithDefaultAppBar title="Claim status" useSafeArea onBack={() => close(popResult.current)} body={body} />
  );
}

/**
 * "Claim status": one claim in detail. A current claim offers what its
 * status allows (answer it while it waits for the member, edit or delete it
 * while it is new); a legacy claim is read only.
 */
export function ClaimDetailScreen({ claimId, isMigratedClaim }: ClaimDetailScreenProps) {
  const close = usePopWithResult<string>();
  return (
    <BasePage bloc={ClaimDetailBlocKey}>
      <ClaimDetailBody claimId={claimId} isMigratedClaim={isMigratedClaim} close={close} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  emailSheet: { paddingTop: 16, paddingBottom: 8 },
});
