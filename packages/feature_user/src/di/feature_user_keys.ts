import { serviceKey } from '@pellora/lib_base';

import type { BankDetailBloc } from '../bank_detail/bank_detail_bloc';
import type { DeleteAccountOtpBloc } from '../delete_account/delete_account_otp_bloc';
import type { SettingsBloc } from '../settings/settings_bloc';

// The locator keys of the account screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const SettingsBlocKey = serviceKey<SettingsBloc>('SettingsBloc');
export const DeleteAccountOtpBlocKey = serviceKey<DeleteAccountOtpBloc>('DeleteAccountOtpBloc');
export const BankDetailBlocKey = serviceKey<BankDetailBloc>('BankDetailBloc');
