import { serviceKey } from '@pellora/lib_base';

import type { InstructionsBloc } from '../instructions/instructions_bloc';
import type { PolicyListBloc } from '../policy_list/policy_list_bloc';

// The locator keys of the policy screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const PolicyListBlocKey = serviceKey<PolicyListBloc>('PolicyListBloc');
export const InstructionsBlocKey = serviceKey<InstructionsBloc>('InstructionsBloc');
