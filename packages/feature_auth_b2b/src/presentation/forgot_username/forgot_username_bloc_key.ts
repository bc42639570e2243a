import { serviceKey } from '@pellora/lib_base';

import type { ForgotUsernameBloc } from './forgot_username_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ForgotUsernameBlocKey = serviceKey<ForgotUsernameBloc>('ForgotUsernameBloc');
