import { serviceKey } from '@pellora/lib_base';

import type { SimpleClaimFormBloc } from './simple_claim_form_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const SimpleClaimFormBlocKey = serviceKey<SimpleClaimFormBloc>('SimpleClaimFormBloc');
