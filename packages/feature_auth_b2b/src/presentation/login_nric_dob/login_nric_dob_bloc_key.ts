import { serviceKey } from '@pellora/lib_base';

import type { LoginNricDobBloc } from './login_nric_dob_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const LoginNricDobBlocKey = serviceKey<LoginNricDobBloc>('LoginNricDobBloc');
