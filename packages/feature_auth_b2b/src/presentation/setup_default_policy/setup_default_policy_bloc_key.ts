import { serviceKey } from '@pellora/lib_base';

import type { SetupDefaultPolicyBloc } from './setup_default_policy_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const SetupDefaultPolicyBlocKey = serviceKey<SetupDefaultPolicyBloc>('SetupDefaultPolicyBloc');
