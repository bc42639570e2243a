import { AppUncaughtException } from '@pellora/lib_base';

import {
  type AddClaimSupportingDocRequestModel,
  AddClaimSupportingDocRequestModelExt,
} from '../../data/model/add_claim_supporting_doc_request_model';
import { GenerateFileUploadLinkRequestModel } from '../../data/model/generate_file_upload_link_request_model';
import type { FileUploadLink } from '../model/file_upload_link';
import type { GenerateFileUploadLinksUseCase } from './generate_file_upload_links_use_case';
import { SupportingDocsNotUploadedError } from './supporting_docs_not_uploaded_error';
import type { UploadAttachmentUseCase } from './upload_attachment_use_case';

const { isLocalFile, updateAsRemote } = AddClaimSupportingDocRequestModelExt;

function matches(doc: AddClaimSupportingDocRequestModel, link: FileUploadLink): boolean {
  return (
    isLocalFile(doc) &&
    doc.originalFileName === link.fileName &&
    doc.fileSize === link.contentLength &&
    doc.contentType === link.contentType
  );
}

/**
 * Stores the local documents of a form before the form is sent: one request
 * for the upload addresses of all of them, then a PUT of each file to the
 * address that matches it by name, size and type, and the document marked as
 * stored with the address's id. Documents are marked one by one, so two
 * identical files take two different addresses.
 *
 * The flow fails, and the form must not be sent, when the address request or
 * a PUT fails, or when a document is still local afterwards because no
 * address matched it: a claim is never sent naming a file that was not
 * stored. Documents stored before a failure stay marked as stored.
 */
export class SupportingDocsUploadFlow {
  constructor(
    private readonly generateFileUploadLinksUseCase: GenerateFileUploadLinksUseCase,
    private readonly uploadAttachmentUseCase: UploadAttachmentUseCase,
  ) {}

  /** Uploads the local documents of `docs`, marking each stored; nothing is sent when none is local. */
  async uploadLocalDocs(docs: readonly AddClaimSupportingDocRequestModel[]): Promise<void> {
    const local = docs.filter(isLocalFile);
    if (local.length === 0) return;
    const { links } = await this.generateFileUploadLinksUseCase.execute({
      requests: local.map((doc) => GenerateFileUploadLinkRequestModel.forDocument(doc)),
    });
    for (const link of links) {
      // Looked up again for every address: a document stored a moment ago no longer matches.
      const doc = docs.find((candidate) => matches(candidate, link));
      if (!doc) continue;
      await this.uploadAttachmentUseCase.execute({
        url: link.signedUrl,
        filePath: doc.localPath ?? '',
        contentType: link.contentType,
        contentLength: link.contentLength,
      });
      updateAsRemote(doc, link.id);
    }
    const stillLocal = docs.filter(isLocalFile);
    if (stillLocal.length > 0) {
      throw new AppUncaughtException(new SupportingDocsNotUploadedError(stillLocal.map((doc) => doc.originalFileName)));
    }
  }

  /** Uploads the local documents, then sends the form; `send` runs only when every document is stored. */
  async uploadThen<T>(docs: readonly AddClaimSupportingDocRequestModel[], send: () => Promise<T>): Promise<T> {
    await this.uploadLocalDocs(docs);
    return send();
  }
}
