import { serviceKey } from '@pellora/lib_base';

import type { FSABalanceBloc } from './fsa_balance_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const FSABalanceBlocKey = serviceKey<FSABalanceBloc>('FSABalanceBloc');
