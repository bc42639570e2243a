import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { FileUploadLinkDto } from '../../data/model/file_upload_link_dto';

/** One pre-signed address to upload a document's file to; absent values are "" and 0. */
export class FileUploadLink extends modelOf(FileUploadLinkDto, { name: 'FileUploadLink' }) {}
export type FileUploadLinkFields = FieldsOf<typeof FileUploadLink>;
