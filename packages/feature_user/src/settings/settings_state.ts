import type { VxBiometricType } from '@pellora/core_biometric';
import { valueRecord } from '@pellora/lib_utils';

export interface SettingsStateFields {
  /** Biometric sign-in is on: the switch's value. */
  readonly isBiometricEnabled: boolean;
  /** One-time passwords go to the mobile number. */
  readonly hasOTPMobile: boolean;
  /** One-time passwords go to the e-mail address. */
  readonly hasOTPEmail: boolean;
  /** The "Delete account" entry is offered. */
  readonly enableDeleteAccount: boolean;
  /** When the last channel change was confirmed; each new value comes with the confirmation toast. */
  readonly lastToastShowingTime: string;
  /** The device offers biometrics: the biometric card is shown. */
  readonly showBiometricButton: boolean;
  /** The biometric kinds enrolled on the device. */
  readonly biometricTypes: readonly VxBiometricType[];
  /** The channel setting has been read: the channel card is shown. */
  readonly showOTPSetting: boolean;
  /** A channel change is on its way: the rows take no tap until it is answered. */
  readonly isUpdatingOTPSetting: boolean;
  /** One-shot signal: a new value (milliseconds since the epoch) opens the biometric sign-in set-up. */
  readonly showBiometricSetup: string | undefined;
}

/** What the settings screen shows. */
export class SettingsState extends valueRecord<SettingsStateFields>({
  isBiometricEnabled: false,
  hasOTPMobile: false,
  hasOTPEmail: false,
  enableDeleteAccount: false,
  lastToastShowingTime: '',
  showBiometricButton: false,
  biometricTypes: [],
  showOTPSetting: false,
  isUpdatingOTPSetting: false,
  showBiometricSetup: undefined,
}) {}
