/*
 * Settles a file name and a target folder, then has the download file system fetch the URL to the
 * joined path. The name goes back to the caller without its folder.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { currentClock, valueRecord } from '@pellora/lib_utils';

import type { DownloadFileSystem } from '../../platform/download_file_system';
import { savedFileName } from '../download/download_file_name';

export interface DownloadAndSaveFileInputFields {
  readonly url: string;
  /** May be empty: the file then takes the URL's last segment. */
  readonly fileName: string;
  /** Without dot. */
  readonly extension?: string;
}

export class DownloadAndSaveFileInput extends valueRecord<DownloadAndSaveFileInputFields>('DownloadAndSaveFileInput', [
  'url',
  'fileName',
  'extension',
]) {}

export class DownloadAndSaveFileOutput extends valueRecord<{ readonly fileName: string }>('DownloadAndSaveFileOutput', [
  'fileName',
]) {}

export const downloadFolder = '/storage/emulated/0/Download';
export const downloadFolderFallback = '/storage/emulated/0/Downloads';

/** Downloads a file into the device's public download folder and answers the name it was saved under. */
export class DownloadAndSaveFileUseCase extends BaseFutureUseCase<DownloadAndSaveFileInput, DownloadAndSaveFileOutput> {
  /**
   * The default reads `currentClock()` at each call and not at construction, so a clock replaced
   * later is still picked up.
   */
  constructor(
    private readonly fileSystem: DownloadFileSystem,
    private readonly now: () => Date = () => currentClock().now(),
  ) {
    super();
  }

  protected async buildUseCase(input: DownloadAndSaveFileInput): Promise<DownloadAndSaveFileOutput> {
    const fileName = savedFileName(input, this.now().getTime());
    const folder = await this.getDownloadDirectory();
    // With the first folder present and the name "a.pdf", the target is
    // "/storage/emulated/0/Download/a.pdf". The output is built after this await, so a failed
    // download rejects and no name is reported.
    await this.fileSystem.download(input.url, `${folder}/${fileName}`);
    return new DownloadAndSaveFileOutput({ fileName });
  }

  private async getDownloadDirectory(): Promise<string> {
    // The fallback is returned without a lookup of its own.
    return (await this.fileSystem.directoryExists(downloadFolder)) ? downloadFolder : downloadFolderFallback;
  }
}
