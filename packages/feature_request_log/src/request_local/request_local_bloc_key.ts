import { serviceKey } from '@pellora/lib_base';

import type { RequestLocalBloc } from './request_local_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const RequestLocalBlocKey = serviceKey<RequestLocalBloc>('RequestLocalBloc');
