import { AppInfo, serviceLocator } from '@pellora/lib_base';
import { VxFixedColors } from '@pellora/lib_design_system_b2b';

// The sign-in screens' version line and the help's secondary texts, in a module of their own so
// that the welcome screen, which shows the line, carries none of the help's code.

/** Grey of the secondary texts of the sign-in help, dark enough to read on white. */
export const needHelpGrey = VxFixedColors.midGrey;

/** The installed version, or "" when the platform gives none. */
export function installedVersion(): string {
  return serviceLocator.isRegistered(AppInfo) ? (serviceLocator.get(AppInfo).info?.version ?? '') : '';
}
