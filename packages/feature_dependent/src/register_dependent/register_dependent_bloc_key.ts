import { serviceKey } from '@pellora/lib_base';

import type { RegisterDependentBloc } from './register_dependent_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const RegisterDependentBlocKey = serviceKey<RegisterDependentBloc>('RegisterDependentBloc');
