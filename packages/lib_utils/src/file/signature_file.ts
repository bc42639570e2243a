import { localDateTimeText } from '../date/local_date_time_text';
import { registeredOr } from '../di/service_lookup';
import { currentClock } from '../time/clock';
import { type LocalFile, LocalFileSystemKey } from './local_file_system';
import { platformFileSystem } from './platform_file_system';

/** Folder of the temporary directory that holds the last drawn signature only. */
export const signatureFolderName = 'signature-temp';

/**
 * Saves a drawn signature (PNG bytes) as a fresh file: the signature folder
 * is emptied first, so only the newest signature stays on the device.
 */
export async function writeSignatureLocalFile(png: Uint8Array): Promise<LocalFile> {
  const fileSystem = registeredOr(LocalFileSystemKey, platformFileSystem);
  const folder = `${await fileSystem.temporaryDirectory()}/${signatureFolderName}`;
  if (await fileSystem.exists(folder)) await fileSystem.deleteDirectory(folder);
  const name = `signature_${localDateTimeText(currentClock().now())}.png`;
  return fileSystem.writeFile(`${folder}/${name}`, png);
}
