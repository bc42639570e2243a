import { trackScreenView } from '@pellora/core_analytics';
import {
  type AddClaimSupportingDocRequestModel,
  AddClaimSupportingDocRequestModelExt,
  type FileUploadLink,
  GenerateFileUploadLinkRequestModel,
  type GenerateFileUploadLinksUseCase,
  type UploadAttachmentUseCase,
} from '@pellora/core_claim';
import {
  BrowseFileInput,
  type BrowseFileUseCase,
  CheckAccessPhotoPermissionInput,
  type CheckAccessPhotoPermissionUseCase,
  CheckTakePhotoPermissionInput,
  type CheckTakePhotoPermissionUseCase,
  ImageSource,
  type LocalFileModel,
  PickMultiPhotosInput,
  type PickMultiPhotosUseCase,
  PickPhotoInput,
  type PickPhotoUseCase,
} from '@pellora/core_document_b2b';
import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  type GetInsuranceSettingUseCase,
  InsuranceSettingsKey,
  InsuranceSettingsKeyExt,
} from '@pellora/core_membership_b2b';
import { AppLogicException, BaseBloc, type Emitter, isAppException } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';

import type { UploadDocumentRouter } from '../core_document/upload_document_router';
import { currentLocalizations } from '../util/current_localizations';
import { UploadSupportingDocState } from './upload_supporting_doc_state';
import {
  AddLocalFilesEvent,
  BrowseFileEvent,
  RemoveAttachmentEvent,
  ResetFormEvent,
  SetErrorTextEvent,
  SetInitializedDocs,
  TakePhotoEvent,
  UpdateDocumentCateNames,
  UpdateEnableAIForClaimSubmissions,
  UploadPhotoEvent,
  type UploadSupportingDocEvent,
} from './upload_supporting_doc_event';
import { pickedFileRefusal, supportingDocOf, supportingDocsErrorOf } from './upload_supporting_doc_validation';

const { isLocalFile, updateAsRemote } = AddClaimSupportingDocRequestModelExt;

/** What the state holder is built from. */
export interface UploadSupportingDocBlocDependencies {
  readonly browseFileUseCase: Pick<BrowseFileUseCase, 'execute'>;
  readonly checkAccessPhotoPermissionUseCase: Pick<CheckAccessPhotoPermissionUseCase, 'execute'>;
  readonly checkTakePhotoPermissionUseCase: Pick<CheckTakePhotoPermissionUseCase, 'execute'>;
  readonly pickMultiPhotosUseCase: Pick<PickMultiPhotosUseCase, 'execute'>;
  readonly pickPhotoUseCase: Pick<PickPhotoUseCase, 'execute'>;
  readonly uploadDocumentRouter: UploadDocumentRouter;
  readonly generateFileUploadLinksUseCase: Pick<GenerateFileUploadLinksUseCase, 'execute'>;
  readonly uploadAttachmentUseCase: Pick<UploadAttachmentUseCase, 'execute'>;
  readonly getInsuranceSettingUseCase: Pick<GetInsuranceSettingUseCase, 'execute'>;
  /** The texts of the device's language unless given. */
  readonly texts?: () => OrbelLocalizations;
}

function matchesLink(doc: AddClaimSupportingDocRequestModel, link: FileUploadLink): boolean {
  return (
    isLocalFile(doc) &&
    doc.originalFileName === link.fileName &&
    doc.fileSize === link.contentLength &&
    doc.contentType === link.contentType
  );
}

/**
 * The attachments of one form page: picks photos and PDF documents, checks
 * the list against the limits (at most 20 files of at most 10,000,000 bytes,
 * none only where the form allows it), and, right before the form sends,
 * uploads every file still on the device through pre-signed links. One per
 * page; the page's form state holder drives it.
 */
export class UploadSupportingDocBloc extends BaseBloc<UploadSupportingDocEvent, UploadSupportingDocState> {
  /** Whether a form without attachments is refused; a form whose attachments are optional turns it off. */
  isAttachmentRequired = true;

  private readonly texts: () => OrbelLocalizations;

  constructor(private readonly deps: UploadSupportingDocBlocDependencies) {
    super(new UploadSupportingDocState());
    this.texts = deps.texts ?? currentLocalizations;
    this.on(UploadPhotoEvent, (event, emit) => this.pickPhotos(event, emit), this.log());
    this.on(TakePhotoEvent, (event, emit) => this.takePhoto(event, emit), this.log());
    this.on(BrowseFileEvent, (event, emit) => this.browseFile(event, emit), this.log());
    this.on(AddLocalFilesEvent, (event, emit) => this.addFiles(event.files, emit), this.log());
    this.on(RemoveAttachmentEvent, (event, emit) => this.remove(event.index, emit), this.log());
    this.on(
      SetInitializedDocs,
      (event, emit) => emit((state) => state.copyWith({ supportingDocs: event.docs })),
      this.log(),
    );
    this.on(
      SetErrorTextEvent,
      (event, emit) => emit((state) => state.copyWith({ supportingDocsError: event.text })),
      this.log(),
    );
    this.on(
      ResetFormEvent,
      (_event, emit) =>
        emit((state) =>
          state.copyWith({
            supportingDocs: [],
            documentCategoriesDisplayNames: Object.freeze({}),
            supportingDocsError: undefined,
          }),
        ),
      this.log(),
    );
    this.on(
      UpdateEnableAIForClaimSubmissions,
      (event, emit) => emit((state) => state.copyWith({ enableAIForClaimSubmissions: event.isEnabled })),
      this.log(),
    );
    this.on(
      UpdateDocumentCateNames,
      (event, emit) =>
        emit((state) => state.copyWith({ documentCategoriesDisplayNames: Object.freeze({ ...event.displayNames }) })),
      this.log(),
    );
  }

  /** Checks the attachments now; the message reaches the state when the posted event is handled. */
  validateCurrentAttachments(): boolean {
    const message = supportingDocsErrorOf(this.state.supportingDocs, this.isAttachmentRequired, this.texts());
    this.add(new SetErrorTextEvent(message));
    return message === undefined;
  }

  /**
   * Uploads every attachment that is still on the device: one request for
   * the upload links, then a PUT of each file to the link that matches it by
   * name, size and type, after which the attachment carries the stored file's
   * id. Fails, so that the form is not sent, when the link request or a PUT
   * fails or when any attachment is left without a stored file; files stored
   * before the failure keep their ids, so a retry sends only the rest.
   */
  async uploadLocalFiles(): Promise<void> {
    const docs = this.state.supportingDocs;
    const local = docs.filter(isLocalFile);
    if (local.length > 0) {
      const { links } = await this.deps.generateFileUploadLinksUseCase.execute({
        requests: local.map((doc) => GenerateFileUploadLinkRequestModel.forDocument(doc)),
      });
      for (const link of links) {
        // Looked up anew for every link: a file stored a moment ago no longer matches.
        const doc = docs.find((candidate) => matchesLink(candidate, link));
        if (doc === undefined) continue;
        try {
          await this.deps.uploadAttachmentUseCase.execute({
            url: link.signedUrl,
            filePath: doc.localPath ?? '',
            contentType: link.contentType,
            contentLength: link.contentLength,
          });
        } catch (error) {
          Log.e(`Uploading ${doc.originalFileName} failed: ${String(error)}`);
          throw this.notUploaded(docs);
        }
        updateAsRemote(doc, link.id);
      }
    }
    if (docs.some((doc) => doc.uuid === '')) throw this.notUploaded(docs);
  }

  /** Uploads a signature image; answers the stored file's id. */
  async uploadSignature(file: LocalFileModel): Promise<string> {
    const { links } = await this.deps.generateFileUploadLinksUseCase.execute({
      requests: [
        new GenerateFileUploadLinkRequestModel({
          contentLength: file.length,
          contentType: file.mimeType,
          fileName: file.name,
        }),
      ],
    });
    const link = links[0];
    if (link === undefined) throw new AppLogicException(this.texts().signatureNotUploaded);
    try {
      await this.deps.uploadAttachmentUseCase.execute({
        url: link.signedUrl,
        filePath: file.path,
        contentType: link.contentType,
        contentLength: link.contentLength,
      });
    } catch (error) {
      Log.e(`Uploading the signature failed: ${String(error)}`);
      throw new AppLogicException(this.texts().signatureNotUploaded);
    }
    return link.id;
  }

  /** Whether receipt recognition is on for the member; the rows show categories from then on. */
  async getOCREnableSetting(): Promise<boolean> {
    const settings = await this.deps.getInsuranceSettingUseCase.execute({ keys: InsuranceSettingsKeyExt.allValues });
    const isEnabled = settings.isEnabledForKey(InsuranceSettingsKey.mobileAppEnableOCR);
    this.add(new UpdateEnableAIForClaimSubmissions(isEnabled));
    return isEnabled;
  }

  private notUploaded(docs: readonly AddClaimSupportingDocRequestModel[]): AppLogicException {
    const names = docs.filter((doc) => doc.uuid === '').map((doc) => doc.originalFileName);
    return new AppLogicException(this.texts().documentsNotUploaded(names.join(', ')));
  }

  private async pickPhotos(event: UploadPhotoEvent, emit: Emitter<UploadSupportingDocState>): Promise<void> {
    let files: readonly LocalFileModel[];
    try {
      files = (await this.deps.pickMultiPhotosUseCase.execute(new PickMultiPhotosInput())).files;
    } catch (error) {
      Log.e(`pick photo failed: ${String(error)}`);
      if (
        !(await this.isGranted(() =>
          this.deps.checkAccessPhotoPermissionUseCase.execute(new CheckAccessPhotoPermissionInput()),
        ))
      ) {
        this.showDialog(this.deps.uploadDocumentRouter.showPhotoAlertDialog());
      }
      return;
    }
    if (files.length === 0) {
      this.logD('pick photo - canceled');
      return;
    }
    this.onPicked(files, event.isOCRScanningMode, emit);
  }

  private async takePhoto(event: TakePhotoEvent, emit: Emitter<UploadSupportingDocState>): Promise<void> {
    let file: LocalFileModel | undefined;
    try {
      file = (await this.deps.pickPhotoUseCase.execute(new PickPhotoInput({ source: ImageSource.camera }))).file;
    } catch (error) {
      // A programming error is not a denied camera: it goes on to the state holder's failure log.
      if (!isAppException(error)) throw error;
      Log.e(`take photo failed: ${String(error)}`);
      if (
        !(await this.isGranted(() =>
          this.deps.checkTakePhotoPermissionUseCase.execute(new CheckTakePhotoPermissionInput()),
        ))
      ) {
        this.showDialog(this.deps.uploadDocumentRouter.showCameraAlertDialog());
      }
      return;
    }
    if (file === undefined) {
      this.logD('take photo - canceled');
      return;
    }
    this.onPicked([file], event.isOCRScanningMode, emit);
  }

  private async browseFile(event: BrowseFileEvent, emit: Emitter<UploadSupportingDocState>): Promise<void> {
    let file: LocalFileModel | undefined;
    try {
      file = (await this.deps.browseFileUseCase.execute(new BrowseFileInput())).file;
    } catch (error) {
      Log.e(`browse file failed: ${String(error)}`);
      this.showDialog(this.deps.uploadDocumentRouter.showBrowseDocError(error));
      return;
    }
    if (file === undefined) {
      this.logD('browse file - canceled');
      return;
    }
    this.onPicked([file], event.isOCRScanningMode, emit);
  }

  /** Scanning mode hands the files to the form's scanning step; otherwise they become attachments. */
  private onPicked(
    files: readonly LocalFileModel[],
    isOCRScanningMode: boolean,
    emit: Emitter<UploadSupportingDocState>,
  ): void {
    if (isOCRScanningMode) {
      emit((state) => state.copyWith({ tempLocalFiles: files }));
    } else {
      this.addFiles(files, emit);
    }
  }

  /**
   * Adds the files after the current attachments, in order. A file that
   * cannot be read, is empty, or is neither a photo nor a PDF is left out and
   * named in the message; the others are added even when the list becomes
   * invalid, with the list's message.
   */
  private addFiles(files: readonly LocalFileModel[], emit: Emitter<UploadSupportingDocState>): void {
    trackScreenView('UploadDocument');
    const texts = this.texts();
    const refusals: string[] = [];
    const added: AddClaimSupportingDocRequestModel[] = [];
    for (const file of files) {
      const refusal = pickedFileRefusal(file, texts);
      if (refusal === undefined) added.push(supportingDocOf(file));
      else refusals.push(refusal);
    }
    emit((state) => {
      const supportingDocs = [...state.supportingDocs, ...added];
      const listMessage = supportingDocsErrorOf(supportingDocs, this.isAttachmentRequired, texts);
      const messages = listMessage === undefined ? refusals : [...refusals, listMessage];
      return state.copyWith({
        supportingDocs,
        supportingDocsError: messages.length === 0 ? undefined : messages.join('\n'),
      });
    });
  }

  private remove(index: number, emit: Emitter<UploadSupportingDocState>): void {
    emit((state) => {
      const supportingDocs = state.supportingDocs.filter((_doc, at) => at !== index);
      return state.copyWith({
        supportingDocs,
        supportingDocsError: supportingDocsErrorOf(supportingDocs, this.isAttachmentRequired, this.texts()),
      });
    });
  }

  /** Whether a permission is granted; a check that fails counts as not granted. */
  private async isGranted(check: () => Promise<{ readonly isGranted: boolean }>): Promise<boolean> {
    try {
      return (await check()).isGranted;
    } catch (error) {
      Log.e(`Checking the permission failed: ${String(error)}`);
      return false;
    }
  }

  private showDialog(shown: Promise<void>): void {
    shown.catch((error: unknown) => Log.e(`Showing the picker's dialog failed: ${String(error)}`));
  }
}
