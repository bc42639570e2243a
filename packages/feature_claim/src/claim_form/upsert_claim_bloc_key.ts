import { serviceKey } from '@pellora/lib_base';

import type { UpsertClaimBloc } from './upsert_claim_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const UpsertClaimBlocKey = serviceKey<UpsertClaimBloc>('UpsertClaimBloc');
