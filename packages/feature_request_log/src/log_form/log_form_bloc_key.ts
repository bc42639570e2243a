import { serviceKey } from '@pellora/lib_base';

import type { LOGFormBloc } from './log_form_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const LOGFormBlocKey = serviceKey<LOGFormBloc>('LOGFormBloc');
