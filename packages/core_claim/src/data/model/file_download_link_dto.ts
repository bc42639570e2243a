import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The download address of one stored file. */
export const FileDownloadLinkDto = wireRecord(
  {
    id: Wire.text('id'),
    /** The address to open the file at. */
    url: Wire.text('url'),
  },
  { name: 'FileDownloadLinkDto' },
);
export type FileDownloadLinkDto = InstanceType<typeof FileDownloadLinkDto>;
export type FileDownloadLinkDtoFields = DtoOf<typeof FileDownloadLinkDto>;
