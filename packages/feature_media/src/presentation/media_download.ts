import { AppLogicException } from '@pellora/lib_base';
import type {
  DownloadAndSaveFileInput,
  DownloadAndSaveFileOutput,
  DownloadAndSaveFileUseCase,
} from '@pellora/core_document_b2b';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { Log } from '@pellora/lib_utils';

/**
 * Saves a viewer's file with the device's download use case (which also
 * makes the name safe). Any failure is logged and becomes the viewer's one
 * failure text.
 */
export async function downloadMediaFile(
  useCase: DownloadAndSaveFileUseCase,
  input: DownloadAndSaveFileInput,
): Promise<DownloadAndSaveFileOutput> {
  try {
    return await useCase.execute(input);
  } catch (error) {
    Log.e(`error while downloading file: ${String(error)}`);
    throw new AppLogicException(featureTextsFor('media').downloadFailed);
  }
}
