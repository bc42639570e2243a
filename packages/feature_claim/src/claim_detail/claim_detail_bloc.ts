import {
  AddClaimRemarksRequestModel,
  type AddClaimRemarksUseCase,
  type AddClaimSupportingDocsUseCase,
  ClaimDateText,
  type ClaimReason,
  type DeleteClaimUseCase,
  type GenerateFileDownloadLinksUseCase,
  type GetClaimDetailUseCase,
  type GetClaimEmailNotificationUseCase,
  type GetClaimReasonUseCase,
} from '@pellora/core_claim';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import type { GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import type { GetV3ClaimDetailUseCase } from '@pellora/core_quillon';
import {
  ResetFormEvent,
  selectedMemberPolicy,
  SetErrorTextEvent,
  type UploadSupportingDocBloc,
} from '@pellora/core_services_ui';
import type { AppPreferences } from '@pellora/core_storage_b2b';
import {
  type AppException,
  AppUncaughtException,
  BaseBloc,
  type Emitter,
  IdempotentAction,
  isAppException,
  RemoteException,
} from '@pellora/lib_base';
import { currentClock, Log } from '@pellora/lib_utils';

import { claimFormTexts, claimRemarksMaxLength } from '../claim_form/claim_form_texts';
import { ClaimId } from '../common/claim_id';
import { getDocumentCategoriesDisplayNames } from '../common/document_categories';
import { failureSummary } from '../common/failure_summary';
import {
  type ClaimDetailEvent,
  DeleteClaimEvent,
  GenerateDownloadLinksEvent,
  GetClaimNotificationEvent,
  LoadClaimDetail,
  LoadMigratedClaimDetail,
  MemberRemarksChanged,
  ScreenInitialized,
  UpdatePendingClaimEvent,
} from './claim_detail_event';
import { ClaimDetailState, ClaimEmailNotificationHtml, ViewAttachmentModel } from './claim_detail_state';

function asAppException(error: unknown): AppException {
  return isAppException(error) ? error : new AppUncaughtException(error);
}

function isNotFound(failure: AppException): boolean {
  return failure instanceof RemoteException && failure.httpErrorCode === 404;
}

export interface ClaimDetailBlocDependencies {
  readonly getClaimDetailUseCase: GetClaimDetailUseCase;
  readonly deleteClaimUseCase: DeleteClaimUseCase;
  readonly addClaimRemarksUseCase: AddClaimRemarksUseCase;
  readonly addClaimSupportingDocsUseCase: AddClaimSupportingDocsUseCase;
  readonly getMemberDetailUseCase: GetMemberDetailUseCase;
  readonly appPreferences: AppPreferences;
  readonly getClaimEmailNotificationUseCase: GetClaimEmailNotificationUseCase;
  readonly generateFileDownloadLinksUseCase: GenerateFileDownloadLinksUseCase;
  readonly getV3ClaimDetailUseCase: GetV3ClaimDetailUseCase;
  readonly getClaimReasonUseCase: GetClaimReasonUseCase;
}

/**
 * The claim detail, for a current claim and for one of the legacy platform:
 * reads the claim, answers a claim pending the member (documents and a
 * remark), deletes a new claim, and opens its documents and e-mails. The
 * documents of an answer are those of the page's attachment section, whose
 * state holder the screen hands over before the first event.
 *
 * Ids come from outside (a route extra, a push message): one that no claim
 * can have is never sent to a server; the screen says the claim was not found.
 */
export class ClaimDetailBloc extends BaseBloc<ClaimDetailEvent, ClaimDetailState> {
  /** The member's answer sent again after a lost reply attaches and remarks once. */
  private readonly attachAction = new IdempotentAction();
  private readonly remarkAction = new IdempotentAction();
  private readonly deleteAction = new IdempotentAction();

  constructor(private readonly deps: ClaimDetailBlocDependencies) {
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
  }

  private uploadBloc: UploadSupportingDocBloc | undefined;

  /** The page's attachment section; documents are optional in an answer. */
  get uploadingSupportingDocBloc(): UploadSupportingDocBloc {
    if (this.uploadBloc === undefined) {
      throw new Error('ClaimDetailBloc: the screen hands over its attachment section before the first event');
    }
    return this.uploadBloc;
  }

  /** Called by the screen with its page's attachment section, before the first event. */
  setUploadingSupportingDocBloc(bloc: UploadSupportingDocBloc): void {
    bloc.isAttachmentRequired = false;
    this.uploadBloc = bloc;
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
      return await this.uploadingSupportingDocBloc.getOCREnableSetting();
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
        const { claim } = await this.deps.getClaimDetailUseCase.execute({ claimId });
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
      const { reasons } = await this.deps.getClaimReasonUseCase.execute({});
      const matching = reasons.filter((reason) => reason.name === name);
      if (matching.length !== 1) throw new Error(`${matching.length} reasons are named "${name}"`);
      return matching[0];
    } catch (error) {
      Log.d(`cannot fetch claim reason info: ${failureSummary(error)}`);
      return undefined;
    }
  }

  // Answering a claim pending the member

  /**
   * Sends what the member added: first the documents, then the remark. Each
   * part, once the service holds it, leaves the form at once, so pressing
   * "Update" again after a failure sends only what is still missing.
   */
  private async onUpdate(emit: Emitter<ClaimDetailState>): Promise<void> {
    const upload = this.uploadingSupportingDocBloc;
    if (this.state.memberRemarks.trim() === '' && upload.state.supportingDocs.length === 0) {
      const emptyAnswer = featureTextsFor('claim').emptyAnswer;
      upload.add(new SetErrorTextEvent(emptyAnswer));
      emit((state) => state.copyWith({ memberRemarksError: emptyAnswer }));
      return;
    }
    // The box stops at its length; a longer text set another way is refused before any upload.
    if (this.state.memberRemarks.length > claimRemarksMaxLength) {
      emit((state) => state.copyWith({ memberRemarksError: claimFormTexts().remarksTooLong }));
      return;
    }
    emit((state) => state.copyWith({ memberRemarksError: undefined }));
    // Too many documents, or one too large: the section says so and nothing is sent.
    if (!upload.validateCurrentAttachments()) return;
    await this.runBlocCatching(() => this.sendAnswer(emit));
  }

  private async sendAnswer(emit: Emitter<ClaimDetailState>): Promise<void> {
    const claimId = this.state.claimId;
    const upload = this.uploadingSupportingDocBloc;
    const docs = upload.state.supportingDocs;
    if (docs.length > 0) {
      // Files stored by an earlier try keep their ids and are not uploaded again.
      try {
        await upload.uploadLocalFiles();
      } catch (error) {
        throw asAppException(error);
      }
      await this.attachAction.run({ claimId, docs }, (idempotencyKey) =>
        this.deps.addClaimSupportingDocsUseCase.execute({ claimId, docs, idempotencyKey }),
      );
      // Attached: they must not be sent again, whatever happens to the remark.
      upload.add(new ResetFormEvent());
      emit((state) => state.copyWith({ claimUpdated: true }));
    }
    const remarks = this.state.memberRemarks;
    if (remarks.trim() !== '') {
      const memberId = this.deps.appPreferences.memorySelectedMemberId ?? '';
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
      // The same remark sent again after a lost answer is one remark (its time stamp aside).
      await this.remarkAction.run({ claimId, memberId, remarks }, (idempotencyKey) =>
        this.deps.addClaimRemarksUseCase.execute({
          claimId,
          request: new AddClaimRemarksRequestModel({
            type: 'MEMBER',
            userName: member.fullName,
            updateDateTime: ClaimDateText.utc(currentClock().now()),
            remarks,
            userId: memberId,
          }),
          idempotencyKey,
        }),
      );
      emit((state) => state.copyWith({ memberRemarks: '', claimUpdated: true }));
    }
    upload.add(new ResetFormEvent());
    this.add(new LoadClaimDetail(claimId));
  }

  // Deleting a new claim

  private async onDelete(emit: Emitter<ClaimDetailState>): Promise<void> {
    await this.runBlocCatching(async () => {
      const { claimId } = this.state;
      const { isDeleted } = await this.deleteAction.run(claimId, (idempotencyKey) =>
        this.deps.deleteClaimUseCase.execute({ claimId, idempotencyKey }),
      );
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
      const { content } = await this.deps.getClaimEmailNotificationUseCase.execute({
        claimId: this.state.claimId,
        emailId: String(event.notification.emailId),
      });
      const fetchedAt = String(currentClock().now().getTime());
      emit((state) => state.copyWith({ emailNotificationHtml: new ClaimEmailNotificationHtml(content, fetchedAt) }));
    });
  }

  private async onDownloadLinks(event: GenerateDownloadLinksEvent, emit: Emitter<ClaimDetailState>): Promise<void> {
    await this.runBlocCatching(async () => {
      const { links } = await this.deps.generateFileDownloadLinksUseCase.execute({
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
          this.deps.getV3ClaimDetailUseCase.execute({ id: claimId }),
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
      const memberId = this.deps.appPreferences.memorySelectedMemberId ?? '';
      const { member } = await this.deps.getMemberDetailUseCase.execute({ memberId });
      return selectedMemberPolicy(member.policies, this.deps.appPreferences).hotline;
    } catch (error) {
      Log.d(`exception when load hotline number: ${failureSummary(error)}`);
      return '';
    }
  }
}
