import { GlobalVariable } from '@pellora/lib_base';
import { VxDialog } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';

export interface VerificationDialog {
  readonly body: string;
  readonly primary: string;
  readonly onPrimary: () => void;
  readonly secondary: string;
  readonly onSecondary: () => void;
}

/**
 * A dialog of the verification page that neither a tap outside nor back
 * closes: each button closes it first, then does its own work.
 */
export function showVerificationDialog({ body, primary, onPrimary, secondary, onSecondary }: VerificationDialog): void {
  const overlay = GlobalVariable.navState.overlay;
  let id: number | undefined;
  const close = () => {
    if (id !== undefined) overlay.closeDialog(id);
  };
  overlay
    .showDialog(
      <VxDialog
        bodyText={body}
        primaryButtonLabel={primary}
        onPrimaryButtonClicked={() => {
          close();
          onPrimary();
        }}
        secondaryButtonLabel={secondary}
        onSecondaryButtonClicked={() => {
          close();
          onSecondary();
        }}
      />,
      { barrierDismissible: false, backDismissible: false },
    )
    .catch((error: unknown) => Log.e(`The verification dialog failed: ${String(error)}`));
  id = overlay.getSnapshot().dialogs.at(-1)?.id;
}
