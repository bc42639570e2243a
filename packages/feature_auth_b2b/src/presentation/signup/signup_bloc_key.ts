import { serviceKey } from '@pellora/lib_base';

import type { SignupBloc } from './signup_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const SignupBlocKey = serviceKey<SignupBloc>('SignupBloc');
