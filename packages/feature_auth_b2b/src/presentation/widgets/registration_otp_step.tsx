import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  OtpCodeEntry,
  type OtpEntryHolder,
  OtpStepColumn,
  OtpStepScaffold,
  showOtpExitDialog,
} from '@pellora/core_services_ui';
import { type AnyBloc, BasePage, type LocatorKey, usePopWithResult } from '@pellora/lib_base';
import type { ReactNode } from 'react';

/**
 * The page of a registration or recovery OTP step over its state holder:
 * "Enter OTP" above, and back asks "Are you sure to exit?" before it leaves.
 */
export function RegistrationOtpPage<B extends AnyBloc>({
  bloc,
  children,
}: {
  readonly bloc: LocatorKey<B>;
  readonly children: ReactNode;
}) {
  const texts = useFeatureTexts('registration');
  const pop = usePopWithResult<never>();
  return (
    <BasePage bloc={bloc}>
      <OtpStepScaffold
        title={texts.enterOtp}
        onBack={() => showOtpExitDialog(texts, () => pop(undefined))}
        body={children}
      />
    </BasePage>
  );
}

/** The code entry of a registration or recovery OTP step, with the registration texts. */
export function RegistrationOtpEntry(props: {
  readonly bloc: OtpEntryHolder;
  readonly otpKey: string;
  readonly onSubmit: () => void;
  readonly onResend: () => void;
}) {
  const texts = useFeatureTexts('registration');
  return (
    <OtpStepColumn>
      <OtpCodeEntry texts={texts} message={texts.otpMessage} buttonLabel={texts.continueLabel} {...props} />
    </OtpStepColumn>
  );
}
