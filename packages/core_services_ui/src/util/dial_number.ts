import { featureTextsFor } from '@pellora/core_localization_b2b';
import { FeatureCommonMediator, serviceLocator } from '@pellora/lib_base';
import { launchTel, Log, VxNotificationType } from '@pellora/lib_utils';

/**
 * Opens the dialler on a number the member tapped (a hotline, a contact's
 * phone). A number that makes no address to dial, or that nothing could open,
 * is refused the way a link is: the toast "This link can't be opened" and a
 * log line naming `what` (not the number).
 */
export async function dialNumber(number: string, what: string): Promise<void> {
  let opened = false;
  try {
    opened = await launchTel(number);
  } catch (error) {
    Log.e(`${what}: the dialler did not open: ${String(error)}`);
  }
  if (opened) return;
  Log.e(`${what}: refused to dial the number`);
  if (!serviceLocator.isRegistered(FeatureCommonMediator)) return;
  await serviceLocator
    .get(FeatureCommonMediator)
    .showToast(featureTextsFor('servicesUi').linkRefused, VxNotificationType.negative)
    .catch((error: unknown) => Log.e(`the refused number's toast failed: ${String(error)}`));
}
