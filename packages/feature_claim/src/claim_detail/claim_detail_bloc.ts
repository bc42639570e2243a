import {
  AddClaimRemarksRequestModel,
  type AddClaimRemarksUseCase,
  AddClaimSupportingDocRequestModel,
  type AddClaimSupportingDocsUseCase,
  ClaimDateText,
  type ClaimReason,
  type DeleteClaimUseCase,
  type GenerateFileDownloadLinksUseCase,
  type GetClaimDetailUseCase,
  type GetClaimEmailNotificationUseCase,
  type GetClaimReasonUseCase,
} from '@pellora/core_claim';
import {
  type GetInsuranceSettingUseCase,
  type GetMemberDetailUseCase,
  InsuranceSettingsKey,
  InsuranceSettingsKeyExt,
} from '@pellora/core_membership_b2b';
import type { GetV3ClaimDetailUseCase } from '@pellora/core_quillon';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import {
  type AppException,
  AppUncaughtException,
  BaseBloc,
  type Emitter,
  isAppException,
  RemoteException,
} from '@pellora/lib_base';
import { currentClock, Log } from '@pellora/lib_utils';

import { ClaimId } from '../common/claim_id';
import { getDocumentCategoriesDisplayNames } from '../common/document_categories';
import { failureSummary } from '../common/failure_summary';
import { selectedMemberPolicy } from '../common/selected_member_policy';
import type { ClaimAttachmentUploader } from './attachments/claim_attachment_uploader';
import { attachmentsProblem } from './attachments/claim_attachments';
import {
  AttachmentRemoved,
  AttachmentsPicked,
  type ClaimDetailEvent,
  DeleteClaimEvent,
  GenerateDownloadLinksEvent,
  GetClaimNotificationEvent,
  LoadClaimDetail,
  LoadMigratedClaimDetail,
  MemberRemarksChanged,
  ScreenInitialized,
  UpdatePendingClaimEvent,
} from './claim_detail_events';
import { ClaimDetailState, ClaimEmailNotificationHtml, ViewAttachmentModel } from './claim_detail_state';

/** Shown under the remarks box and in the attachment section when "Update" has nothing to send. */
export const emptyAnswerMessage = 'Please enter remarks or upload documents';

function asAppException(error: unknown): AppException {
  return isAppException(error) ? error : new AppUncaughtException(error);
}

function isNotFound(failure: AppException): boolean {
  return failure instanceof RemoteException && failure.httpErrorCode === 404;
}

/**
 * The claim detail, for a current claim and for one of the legacy platform:
 * reads the claim, answers a claim pending the member (documents and a
 * remark), deletes a new claim, and opens its documents and e-mails.
 *
 * Ids come from outside (a route extra, a push message): one that no claim
 * can have is never sent to a server; the screen says the claim was not found.
 */
export class ClaimDetailBloc extends BaseBloc<ClaimDetailEvent, ClaimDetailState> {
  constructor(
    private readonly getClaimDetailUseCase: GetClaimDetailUseCase,
    private readonly deleteClaimUseCase: DeleteClaimUseCase,
    private readonly addClaimRemarksUseCase: AddClaimRemarksUseCase,
    private readonly addClaimSupportingDocsUseCase: AddClaimSupportingDocsUseCase,
    private readonly getMemberDetailUseCase: GetMemberDetailUseCase,
    private readonly appPreferences: AppPreferences,
    private readonly getClaimEmailNotificationUseCase: GetClaimEmailNotificationUseCase,
    private readonly generateFileDownloadLinksUseCase: GenerateFileDownloadLinksUseCase,
    private readonly getV3ClaimDetailUseCase: GetV3ClaimDetailUseCase,
    private readonly getClaimReasonUseCase: GetClaimReasonUseCase,
    private readonly getInsuranceSettingUseCase: GetInsuranceSettingUseCase,
    private readonly attachmentUploader: ClaimAttachmentUploader,
  ) {
    super(new ClaimDetailState());
    this.on(ScreenInitialized, (event, emit) => this.onScreenInitialized(event, emit), this.log());
    this.on(LoadClaimDetail, (event, emit) => this.onLoadClaimDetail(event, emit), this.switchMap());
    this.on(LoadMigratedClaimDetail, (_event, emit) => this.loadMigratedClaim(emit), this.exhaustMap());
    this.on(
      MemberRemarksChanged,
      (event, emit) => emit((state) => state.copyWith({ memberRemarks: event.remarks })),
      this.distinct(),
    );
    this.on(DeleteClaimEvent, (_event, emit) => this.onDelete(emit), this.exhaustMap());
    this.on(UpdatePendingClaimEvent, (_event, emit) => this.onUpdate(emit), this.exhaustMap());
    this.on(GetClaimNotificationEvent, (event, emit) => this.onNotification(event, emit), this.log());
    this.on(GenerateDownloadLinksEvent, (event, emit) => this.onDownloadLinks(event, emit), this.log());
    this.on(AttachmentsPicked, (event, emit) => this.onAttachmentsPicked(event, emit), this.log());
    this.on(AttachmentRemoved, (event, emit) => this.onAttachmentRemoved(event, emit), this.log());
  }

  // Start

  private async onScreenInitialized(event: ScreenInitialized, emit: Emitter<ClaimDetailState>): Promise<void> {
    const { claimId, isMigratedClaim } = event;
    const valid = isMigratedClaim ? ClaimId.isValidLegacyClaimId(claimId) : ClaimId.isValidClaimId(claimId);
    if (!valid) {
      Log.d('claim detail opened with an id no claim can have');
      emit((state) => state.copyWith({ isMigratedClaim, claimId, claimNotFound: true }));
      return;
    }
    const enableAI = await this.receiptRecognitionEnabled();
    emit((state) => state.copyWith({ isMigratedClaim, claimId, enableAIForClaimSubmissions: enableAI }));
    if (isMigratedClaim) {
      await this.loadMigratedClaim(emit);
    } else {
      this.add(new LoadClaimDetail(claimId));
    }
  }

  /** The insurer's receipt-recognition switch; a failed read counts as off, and the claim still loads. */
  private async receiptRecognitionEnabled(): Promise<boolean> {
    try {
      const settings = await this.getInsuranceSettingUseCase.execute({ keys: InsuranceSettingsKeyExt.allValues });
      return settings.isEnabledForKey(InsuranceSettingsKey.mobileAppEnableOCR);
    } catch (error) {
      Log.e(`insurance settings could not be read, receipt recognition taken as off: ${failureSummary(error)}`);
      return false;
    }
  }

  // The current claim

  private async onLoadClaimDetail(event: LoadClaimDetail, emit: Emitter<ClaimDetailState>): Promise<void> {
    const { claimId } = event;
    if (!ClaimId.isValidClaimId(claimId)) {
      emit((state) => state.copyWith({ claimNotFound: true }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        const { claim } = await this.getClaimDetailUseCase.execute({ claimId });
        const claimReason = claim.submitReason === '' ? undefined : await this.submitReason(claim.submitReason);
        const documentCategoriesDisplayNames = getDocumentCategoriesDisplayNames(claim.benefitType);
        emit((state) =>
          state.copyWith({
            claimId,
            claim,
            memberRemarks: '',
            claimReason,
            documentCategoriesDisplayNames,
            claimNotFound: false,
            loadFailed: false,
          }),
        );
      },
      {
        signal: emit.signal,
        doOnError: (failure) =>
          emit((state) =>
            state.claim === undefined && isNotFound(failure)
              ? state.copyWith({ claimNotFound: true })
              : state.copyWith({ loadFailed: true }),
          ),
      },
    );
  }

  /** The one reason named `name`; none when the reasons cannot be read or not exactly one matches. */
  private async submitReason(name: string): Promise<ClaimReason | undefined> {
    try {
      const { reasons } = await this.getClaimReasonUseCase.execute({});
      const matching = reasons.filter((reason) => reason.name === name);
      if (matching.length !== 1) throw new Error(`${matching.length} reasons are named "${name}"`);
      return matching[0];
    } catch (error) {
      Log.d(`cannot fetch claim reason info: ${failureSummary(error)}`);
      return undefined;
    }
  }

  // Answering a claim pending the member

  private onAttachmentsPicked(event: AttachmentsPicked, emit: Emitter<ClaimDetailState>): void {
    if (event.files.length === 0) return;
    const added = event.files.map((file) =>
      AddClaimSupportingDocRequestModel.localFile({
        originalFileName: file.name,
        contentType: file.mimeType,
        docCategory: file.docCategory,
        localPath: file.path,
        fileSize: file.length,
      }),
    );
    emit((state) => {
      const attachments = [...state.attachments, ...added];
      return state.copyWith({ attachments, attachmentsError: attachmentsProblem(attachments) });
    });
  }

  private onAttachmentRemoved(event: AttachmentRemoved, emit: Emitter<ClaimDetailState>): void {
    emit((state) => {
      if (event.index < 0 || event.index >= state.attachments.length) return state;
      const attachments = state.attachments.filter((_, index) => index !== event.index);
      return state.copyWith({ attachments, attachmentsError: attachmentsProblem(attachments) });
    });
  }

  /**
   * Sends what the member added: first the documents, then the remark. Each
   * part, once the service holds it, leaves the form at once, so pressing
   * "Update" again after a failure sends only what is still missing.
   */
  private async onUpdate(emit: Emitter<ClaimDetailState>): Promise<void> {
    const { memberRemarks, attachments } = this.state;
    if (memberRemarks.trim() === '' && attachments.length === 0) {
      emit((state) => state.copyWith({ memberRemarksError: emptyAnswerMessage, attachmentsError: emptyAnswerMessage }));
      return;
    }
    const problem = attachmentsProblem(attachments);
    if (problem !== undefined) {
      emit((state) => state.copyWith({ attachmentsError: problem, memberRemarksError: undefined }));
      return;
    }
    emit((state) => state.copyWith({ memberRemarksError: undefined, attachmentsError: undefined }));
    await this.runBlocCatching(() => this.sendAnswer(emit));
  }

  private async sendAnswer(emit: Emitter<ClaimDetailState>): Promise<void> {
    const claimId = this.state.claimId;
    const docs = this.state.attachments;
    if (docs.length > 0) {
      try {
        await this.attachmentUploader.uploadLocalFiles(docs);
      } catch (error) {
        throw asAppException(error);
      }
      await this.addClaimSupportingDocsUseCase.execute({ claimId, docs });
      // Attached: they must not be sent again, whatever happens to the remark.
      emit((state) =>
        state.copyWith({ attachments: state.attachments.filter((doc) => !docs.includes(doc)), claimUpdated: true }),
      );
    }
    const remarks = this.state.memberRemarks;
    if (remarks.trim() !== '') {
      const memberId = this.appPreferences.memorySelectedMemberId ?? '';
      const { member } = await this.getMemberDetailUseCase.execute({ memberId });
      await this.addClaimRemarksUseCase.execute({
        claimId,
        request: new AddClaimRemarksRequestModel({
          type: 'MEMBER',
          userName: member.fullName,
          updateDateTime: ClaimDateText.utc(currentClock().now()),
          remarks,
          userId: memberId,
        }),
      });
      emit((state) => state.copyWith({ memberRemarks: '', claimUpdated: true }));
    }
    this.add(new LoadClaimDetail(claimId));
  }

  // Deleting a new claim

  private async onDelete(emit: Emitter<ClaimDetailState>): Promise<void> {
    await this.runBlocCatching(async () => {
      const { isDeleted } = await this.deleteClaimUseCase.execute({ claimId: this.state.claimId });
      if (isDeleted) {
        emit((state) => state.copyWith({ deleteSuccessfully: true }));
      } else {
        Log.d('should not happen');
      }
    });
  }

  // Documents and e-mails

  private async onNotification(event: GetClaimNotificationEvent, emit: Emitter<ClaimDetailState>): Promise<void> {
    await this.runBlocCatching(async () => {
      const { content } = await this.getClaimEmailNotificationUseCase.execute({
        claimId: this.state.claimId,
        emailId: String(event.notification.emailId),
      });
      const fetchedAt = String(currentClock().now().getTime());
      emit((state) => state.copyWith({ emailNotificationHtml: new ClaimEmailNotificationHtml(content, fetchedAt) }));
    });
  }

  private async onDownloadLinks(event: GenerateDownloadLinksEvent, emit: Emitter<ClaimDetailState>): Promise<void> {
    await this.runBlocCatching(async () => {
      const { links } = await this.generateFileDownloadLinksUseCase.execute({
        uuids: event.supportingDocs.map((doc) => doc.uuid),
      });
      emit((state) => state.copyWith({ viewAttachment: new ViewAttachmentModel(links, event.index) }));
    });
  }

  // A legacy claim

  /**
   * Reads the legacy claim and the hotline that the screen offers for
   * changes. A claim that cannot be read is shown as a failure with a retry;
   * without a hotline the claim is shown all the same.
   */
  private async loadMigratedClaim(emit: Emitter<ClaimDetailState>): Promise<void> {
    const claimId = this.state.claimId;
    if (!ClaimId.isValidLegacyClaimId(claimId)) {
      emit((state) => state.copyWith({ claimNotFound: true }));
      return;
    }
    await this.runBlocCatching(
      async () => {
        const [hotlineNumber, { detail }] = await Promise.all([
          this.hotlineNumber(),
          this.getV3ClaimDetailUseCase.execute({ id: claimId }),
        ]);
        emit((state) => state.copyWith({ migratedClaim: detail, hotlineNumber, loadFailed: false }));
      },
      {
        handleError: false,
        signal: emit.signal,
        doOnError: (failure) => {
          Log.d(`legacy claim could not be read: ${failureSummary(failure)}`);
          emit((state) =>
            state.migratedClaim === undefined && isNotFound(failure)
              ? state.copyWith({ claimNotFound: true })
              : state.copyWith({ loadFailed: true }),
          );
        },
      },
    );
  }

  /** The hotline of the member policy the app acts under; empty when it cannot be found. */
  private async hotlineNumber(): Promise<string> {
    try {
      const memberId = this.appPreferences.memorySelectedMemberId ?? '';
      const { member } = await this.getMemberDetailUseCase.execute({ memberId });
      return selectedMemberPolicy(member.policies, this.appPreferences).hotline;
    } catch (error) {
      Log.d(`exception when load hotline number: ${failureSummary(error)}`);
      return '';
    }
  }
}
