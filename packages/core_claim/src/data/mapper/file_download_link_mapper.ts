/*
 * Maps the link for downloading a file; `FileDownloadLink.fromDto` does the whole conversion, also
 * when there is no record.
 */
import type { FileDownloadLinkDto } from '../model/file_download_link_dto';
import { FileDownloadLink } from '../../domain/model/file_download_link';
import { DataMapper } from './data_mapper';

export class FileDownloadLinkMapper extends DataMapper<FileDownloadLinkDto, FileDownloadLink> {
  override mapToEntity(data: FileDownloadLinkDto | undefined): FileDownloadLink {
    return FileDownloadLink.fromDto(data);
  }
}
