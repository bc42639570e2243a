import { currentClock, VxDateTimeExt } from '@pellora/lib_utils';

import type { JsonValueObject as JsonObject } from '@pellora/lib_utils';
import type { SupportingDoc } from '../../domain/model/supporting_doc';

/** The largest file a member may attach, in bytes (decimal megabytes, not 10 MiB). */
export const maxSupportingDocFileSize = 10_000_000;

export interface AddClaimSupportingDocRequestModelFields {
  readonly docType: string;
  readonly uuid: string;
  readonly originalFileName: string;
  readonly contentType: string;
  readonly docCategory?: string | undefined;
  readonly createdAtDate: string;
  readonly localPath?: string | undefined;
  readonly fileSize?: number | undefined;
}

/**
 * One document of a claim or letter-of-guarantee form: a file picked on the
 * device and not yet uploaded, or a document already stored. Deliberately
 * mutable with identity equality: the upload marks the very object that the
 * form's list holds as stored.
 */
export class AddClaimSupportingDocRequestModel {
  /** Who supplied the document; "MEMBER" for a file the member adds. */
  docType: string;
  /** Id of the stored file; "" while the file is only on the device. */
  uuid: string;
  /** The file's name as shown to the member. */
  originalFileName: string;
  /** MIME type, such as "application/pdf". */
  contentType: string;
  docCategory: string | undefined;
  /** "" for a new local file; the upload time in UTC after upload; a stored document's date as the service sent it. */
  createdAtDate: string;
  /** Path of the local file on the device; never sent. */
  localPath: string | undefined;
  /** Size of the local file in bytes; never sent. */
  fileSize: number | undefined;

  constructor(fields: AddClaimSupportingDocRequestModelFields) {
    this.docType = fields.docType;
    this.uuid = fields.uuid;
    this.originalFileName = fields.originalFileName;
    this.contentType = fields.contentType;
    this.docCategory = fields.docCategory;
    this.createdAtDate = fields.createdAtDate;
    this.localPath = fields.localPath;
    this.fileSize = fields.fileSize;
  }

  /** A file the member picked, to be uploaded before the form is sent. */
  static localFile(fields: {
    readonly originalFileName: string;
    readonly contentType: string;
    readonly docCategory?: string | undefined;
    readonly localPath: string;
    readonly fileSize?: number | undefined;
  }): AddClaimSupportingDocRequestModel {
    return new AddClaimSupportingDocRequestModel({ docType: 'MEMBER', uuid: '', createdAtDate: '', ...fields });
  }

  /** A document already on a claim, sent again as it is. */
  static fromSupportingDoc(doc: SupportingDoc): AddClaimSupportingDocRequestModel {
    return new AddClaimSupportingDocRequestModel({
      docType: doc.docType,
      uuid: doc.uuid,
      originalFileName: doc.originalFileName,
      contentType: doc.contentType,
      docCategory: doc.docCategory,
      createdAtDate: doc.createdAtDate,
    });
  }

  /** Six keys, "created_at_date" before "doc_category"; the local path and size are never sent. */
  toJson(): JsonObject {
    return {
      doc_type: this.docType,
      uuid: this.uuid,
      original_file_name: this.originalFileName,
      content_type: this.contentType,
      created_at_date: this.createdAtDate,
      doc_category: this.docCategory ?? null,
    };
  }

  /** Identity: two documents with the same fields are still two documents. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** Checks and the upload step of a form's document. */
export const AddClaimSupportingDocRequestModelExt = Object.freeze({
  /** Not stored yet and backed by a file on the device. */
  isLocalFile(doc: AddClaimSupportingDocRequestModel): boolean {
    return doc.uuid === '' && doc.localPath !== undefined && doc.localPath !== '';
  },

  /** A stored document always; a local file only with a known size of at most 10,000,000 bytes. */
  isValidFile(doc: AddClaimSupportingDocRequestModel): boolean {
    if (!AddClaimSupportingDocRequestModelExt.isLocalFile(doc)) return true;
    return doc.fileSize !== undefined && doc.fileSize <= maxSupportingDocFileSize;
  },

  /**
   * Marks the document as stored once its file is uploaded: the upload
   * address's id becomes its uuid and now (UTC, "yyyy-MM-dd'T'HH:mm:ss") its
   * created date. The local path and size stay.
   */
  updateAsRemote(doc: AddClaimSupportingDocRequestModel, uploadId: string): void {
    doc.uuid = uploadId;
    doc.createdAtDate = VxDateTimeExt.toUTCWithFormat(currentClock().now());
  },
});
