import { serviceKey } from '@pellora/lib_base';

import type { LoginBloc } from './login_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const LoginBlocKey = serviceKey<LoginBloc>('LoginBloc');
