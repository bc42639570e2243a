import { serviceKey } from '@pellora/lib_base';
import { PlatformError } from '@pellora/lib_utils';

/** Opens a local file as a body the transfer streams (a Blob on the phone and the web). */
export interface UploadFileSource {
  open(localFilePath: string): Promise<unknown>;
}

export const UploadFileSourceKey = serviceKey<UploadFileSource>('UploadFileSource');

/**
 * Reads the file through the platform's fetch, which on the phone opens file
 * URIs and in the browser blob URLs, and hands its Blob to the transfer.
 */
export const fetchUploadFileSource: UploadFileSource = Object.freeze({
  async open(localFilePath: string): Promise<unknown> {
    let answer: Response;
    try {
      answer = await fetch(localFilePath);
    } catch (error) {
      throw new PlatformError('file_read', `Could not open ${localFilePath}: ${String(error)}`, error);
    }
    if (/^https?:/i.test(localFilePath) && !answer.ok) {
      throw new PlatformError('file_read', `Could not open ${localFilePath}: HTTP ${answer.status}`);
    }
    return answer.blob();
  },
});
