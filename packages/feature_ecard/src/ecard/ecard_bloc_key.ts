import { serviceKey } from '@pellora/lib_base';

import type { ECardBloc } from './ecard_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ECardBlocKey = serviceKey<ECardBloc>('ECardBloc');
