import { serviceKey } from '@pellora/lib_base';

import type { ClaimListBloc } from './claim_list_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const ClaimListBlocKey = serviceKey<ClaimListBloc>('ClaimListBloc');
