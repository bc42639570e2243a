import { serviceKey } from '@pellora/lib_base';

import type { SelectDependentBloc } from './select_dependent_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const SelectDependentBlocKey = serviceKey<SelectDependentBloc>('SelectDependentBloc');
