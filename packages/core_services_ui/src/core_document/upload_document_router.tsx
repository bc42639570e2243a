import {
  AppUncaughtException,
  GlobalVariable,
  type ServiceLocator,
  serviceKey,
  serviceLocator,
} from '@pellora/lib_base';
import { VxDialog } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import type { ReactNode } from 'react';

import { currentLocalizations } from '../util/current_localizations';
import { AppSettingsLauncherKey } from './app_settings_launcher_key';

/** The dialogs of the document pickers: denied permissions and a failed file pick. */
export interface UploadDocumentRouter {
  /** The camera permission was denied. */
  showCameraAlertDialog(): Promise<void>;
  /** The photo-library permission was denied. */
  showPhotoAlertDialog(): Promise<void>;
  /** Picking a PDF document failed with `failure`. */
  showBrowseDocError(failure: unknown): Promise<void>;
}

export const UploadDocumentRouterKey = serviceKey<UploadDocumentRouter>('UploadDocumentRouter');

/** The text of a failed file pick: the picker's own reason when it gave one, else the general one. */
export function browseDocErrorText(failure: unknown, fallback: string): string {
  return failure instanceof AppUncaughtException ? String(failure.rootError) : fallback;
}

/**
 * The pickers' dialogs over the app's root navigator; nothing is shown
 * without one. Each completes when its dialog has closed.
 */
export class DefaultUploadDocumentRouter implements UploadDocumentRouter {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {}

  showCameraAlertDialog(): Promise<void> {
    Log.d('showCameraAlertDialog');
    return this.showPermissionDialog(currentLocalizations().cameraPermissionDenied);
  }

  showPhotoAlertDialog(): Promise<void> {
    Log.d('showPhotoAlertDialog');
    if (GlobalVariable.navState.currentContext === undefined) return Promise.resolve();
    Log.d('showPhotoAlertDialog2');
    return this.showPermissionDialog(currentLocalizations().galleryPermissionDenied);
  }

  showBrowseDocError(failure: unknown): Promise<void> {
    const texts = currentLocalizations();
    return this.show((close) =>
      VxDialog.alert(browseDocErrorText(failure, texts.unknownMessage), close, texts.commonOkMessage),
    );
  }

  private showPermissionDialog(text: string): Promise<void> {
    const texts = currentLocalizations();
    return this.show((close) => (
      <VxDialog
        bodyText={text}
        primaryButtonLabel={texts.settings}
        onPrimaryButtonClicked={async () => {
          try {
            await this.locator.get(AppSettingsLauncherKey).openAppSettings();
          } catch (error) {
            Log.e(`Opening the app settings failed: ${String(error)}`);
          }
          close();
        }}
        secondaryButtonLabel={texts.cancel}
        onSecondaryButtonClicked={close}
      />
    ));
  }

  private async show(build: (close: () => void) => ReactNode): Promise<void> {
    const navState = GlobalVariable.navState;
    if (navState.currentContext === undefined) return;
    await navState.overlay.open((dialog) => build(() => dialog.close())).closed;
  }
}
