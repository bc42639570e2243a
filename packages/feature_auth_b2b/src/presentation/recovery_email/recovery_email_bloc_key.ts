import { serviceKey } from '@pellora/lib_base';

import type { RecoveryEmailBloc } from './recovery_email_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const RecoveryEmailBlocKey = serviceKey<RecoveryEmailBloc>('RecoveryEmailBloc');
