import { GlobalVariable } from '@pellora/lib_base';
import { VxDialog } from '@pellora/lib_design_system_b2b';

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
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        bodyText={body}
        primaryButtonLabel={primary}
        onPrimaryButtonClicked={() => {
          dialog.close();
          onPrimary();
        }}
        secondaryButtonLabel={secondary}
        onSecondaryButtonClicked={() => {
          dialog.close();
          onSecondary();
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}
