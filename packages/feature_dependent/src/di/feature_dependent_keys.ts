import { serviceKey } from '@pellora/lib_base';

import type { RegisterDependentBloc } from '../register_dependent/register_dependent_bloc';
import type { SelectDependentBloc } from '../select_dependent/select_dependent_bloc';

// The locator keys of the dependant screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const SelectDependentBlocKey = serviceKey<SelectDependentBloc>('SelectDependentBloc');
export const RegisterDependentBlocKey = serviceKey<RegisterDependentBloc>('RegisterDependentBloc');
