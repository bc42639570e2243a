/*
 * Maps the link for uploading a file; `FileUploadLink.fromDto` does the whole conversion, also
 * without a record.
 */
import type { FileUploadLinkDto } from '../model/file_upload_link_dto';
import { FileUploadLink } from '../../domain/model/file_upload_link';
import { DataMapper } from './data_mapper';

export class FileUploadLinkMapper extends DataMapper<FileUploadLinkDto, FileUploadLink> {
  override mapToEntity(data: FileUploadLinkDto | undefined): FileUploadLink {
    return FileUploadLink.fromDto(data);
  }
}
