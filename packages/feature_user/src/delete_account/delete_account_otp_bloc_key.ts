import { serviceKey } from '@pellora/lib_base';

import type { DeleteAccountOtpBloc } from './delete_account_otp_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const DeleteAccountOtpBlocKey = serviceKey<DeleteAccountOtpBloc>('DeleteAccountOtpBloc');
