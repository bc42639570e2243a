import { serviceKey } from '@pellora/lib_base';

import type { MyProfileBloc } from './my_profile_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const MyProfileBlocKey = serviceKey<MyProfileBloc>('MyProfileBloc');
