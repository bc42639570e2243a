import { serviceKey } from '@pellora/lib_base';

import type { RegisterContactBloc } from './register_contact_bloc';
import type { RegisterContactOtpBloc } from './register_contact_otp_bloc';
import type { RegisterContactVerificationBloc } from './register_contact_verification_bloc';

// Keys rather than the classes, so that registering the factories loads no state holder (type imports only).
export const RegisterContactVerificationBlocKey = serviceKey<RegisterContactVerificationBloc>(
  'RegisterContactVerificationBloc',
);
export const RegisterContactOtpBlocKey = serviceKey<RegisterContactOtpBloc>('RegisterContactOtpBloc');
export const RegisterContactBlocKey = serviceKey<RegisterContactBloc>('RegisterContactBloc');
