import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { FileDownloadLinkDto } from '../../data/model/file_download_link_dto';

/** The download address of one stored file; absent values are "". */
export class FileDownloadLink extends modelOf(FileDownloadLinkDto, { name: 'FileDownloadLink' }) {}
export type FileDownloadLinkFields = FieldsOf<typeof FileDownloadLink>;
