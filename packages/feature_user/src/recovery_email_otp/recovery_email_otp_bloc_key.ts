import { serviceKey } from '@pellora/lib_base';

import type { RecoveryEmailOTPBloc } from './recovery_email_otp_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const RecoveryEmailOTPBlocKey = serviceKey<RecoveryEmailOTPBloc>('RecoveryEmailOTPBloc');
