import { type FeatureTexts, fillText } from '@pellora/core_localization_b2b';
import { GlobalVariable } from '@pellora/lib_base';
import { VxDialog } from '@pellora/lib_design_system_b2b';
import { dialNumber } from '@pellora/core_services_ui';
import { Log } from '@pellora/lib_utils';

/**
 * The help dialog of the LOG list: it offers to call the hotline and stays
 * open while the dialler is open; only "Cancel" closes it.
 */
export function showLOGHotlineDialog(
  hotline: string,
  texts: FeatureTexts<'requestLog'>,
  dial: (number: string) => Promise<void> = (number) => dialNumber(number, 'LOG hotline'),
): void {
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        header={texts.hotlineDialogHeader}
        bodyText={fillText(texts.hotlineDialogBody, { hotline })}
        primaryButtonLabel={texts.callHotline}
        onPrimaryButtonClicked={() => {
          dial(hotline).catch((error: unknown) => Log.e(`the dialler did not open: ${String(error)}`));
        }}
        secondaryButtonLabel={texts.cancel}
        onSecondaryButtonClicked={() => dialog.close()}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
