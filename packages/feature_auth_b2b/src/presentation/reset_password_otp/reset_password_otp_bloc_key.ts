import { serviceKey } from '@pellora/lib_base';

import type { ResetPasswordOTPBloc } from './reset_password_otp_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ResetPasswordOTPBlocKey = serviceKey<ResetPasswordOTPBloc>('ResetPasswordOTPBloc');
