import { FeatureFlags } from '@pellora/core_featureflags';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { AppInfo, GlobalVariable, type ServiceLocator, serviceLocator } from '@pellora/lib_base';
import { VxDialog } from '@pellora/lib_design_system_b2b';
import { Log, currentClock, launchAppStore } from '@pellora/lib_utils';

import { currentLocalizations } from '../util/current_localizations';

/** The remote configuration key of the version the app recommends. */
export const targetVersionKey = 'target_version';

function openStoreListing(): void {
  launchAppStore()
    .then((opened) => {
      if (!opened) Log.e('The store listing could not be opened');
    })
    .catch((error: unknown) => Log.e(`Opening the store listing failed: ${String(error)}`));
}

async function saveReminderDate(locator: ServiceLocator): Promise<void> {
  try {
    await locator.get(AppPreferences).saveUpdateReminderDate(currentClock().now());
  } catch (error) {
    Log.e(`Saving the update reminder date failed: ${String(error)}`);
  }
}

/**
 * Offers the newer version named in remote configuration: "Update" opens the
 * store listing, and both buttons store the reminder date that keeps the
 * offer away for the configured number of days. Shown over the app's root
 * navigator; nothing without one. A tap outside does not close it.
 */
export function showRecommendUpdateDialog(locator: ServiceLocator = serviceLocator): void {
  const navState = GlobalVariable.navState;
  if (navState.currentContext === undefined) return;
  const texts = currentLocalizations();
  const targetVersion = locator.get(FeatureFlags).getString(targetVersionKey);
  const installedVersion = locator.get(AppInfo).info?.version ?? '';
  navState.overlay.open(
    (dialog) => (
      <VxDialog
        header={texts.updateAvailable}
        bodyText={texts.updateAvailableBody(installedVersion, targetVersion)}
        primaryButtonLabel={texts.update}
        onPrimaryButtonClicked={async () => {
          openStoreListing();
          await saveReminderDate(locator);
          dialog.close();
        }}
        secondaryButtonLabel={texts.notNow}
        onSecondaryButtonClicked={async () => {
          await saveReminderDate(locator);
          dialog.close();
        }}
      />
    ),
    { barrierDismissible: false, appWide: true },
  );
}

/**
 * The update the member cannot skip: one button, "Update", which opens the
 * store listing and leaves the dialog on screen for when the member comes
 * back. Neither a tap outside nor the back action closes it.
 */
export function showForceUpdateDialog(locator: ServiceLocator = serviceLocator): void {
  const navState = GlobalVariable.navState;
  if (navState.currentContext === undefined) return;
  const texts = currentLocalizations();
  navState.overlay.open(
    () => (
      <VxDialog
        header={texts.updateRequired}
        bodyText={texts.updateRequiredBody}
        primaryButtonLabel={texts.update}
        onPrimaryButtonClicked={openStoreListing}
      />
    ),
    { barrierDismissible: false, backDismissible: false, appWide: true },
  );
}
