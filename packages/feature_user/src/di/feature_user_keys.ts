import { serviceKey } from '@pellora/lib_base';

import type { BankDetailBloc } from '../bank_detail/bank_detail_bloc';
import type { DeleteAccountOtpBloc } from '../delete_account/delete_account_otp_bloc';
import type { MyProfileBloc } from '../my_profile/my_profile_bloc';
import type { RecoveryEmailOTPBloc } from '../recovery_email_otp/recovery_email_otp_bloc';
import type { SettingsBloc } from '../settings/settings_bloc';

// The locator keys of the account screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const SettingsBlocKey = serviceKey<SettingsBloc>('SettingsBloc');
export const DeleteAccountOtpBlocKey = serviceKey<DeleteAccountOtpBloc>('DeleteAccountOtpBloc');
export const BankDetailBlocKey = serviceKey<BankDetailBloc>('BankDetailBloc');
export const MyProfileBlocKey = serviceKey<MyProfileBloc>('MyProfileBloc');
export const RecoveryEmailOTPBlocKey = serviceKey<RecoveryEmailOTPBloc>('RecoveryEmailOTPBloc');
