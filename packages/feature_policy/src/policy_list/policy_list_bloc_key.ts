import { serviceKey } from '@pellora/lib_base';

import type { PolicyListBloc } from './policy_list_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const PolicyListBlocKey = serviceKey<PolicyListBloc>('PolicyListBloc');
