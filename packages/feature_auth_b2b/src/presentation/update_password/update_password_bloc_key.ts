import { serviceKey } from '@pellora/lib_base';

import type { UpdatePasswordBloc } from './update_password_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const UpdatePasswordBlocKey = serviceKey<UpdatePasswordBloc>('UpdatePasswordBloc');
