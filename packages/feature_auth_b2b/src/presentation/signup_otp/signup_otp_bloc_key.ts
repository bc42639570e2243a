import { serviceKey } from '@pellora/lib_base';

import type { SignupOTPBloc } from './signup_otp_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const SignupOTPBlocKey = serviceKey<SignupOTPBloc>('SignupOTPBloc');
