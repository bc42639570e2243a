import { serviceKey } from '@pellora/lib_base';

import type { ClaimDetailBloc } from '../claim_detail/claim_detail_bloc';
import type { UpsertClaimBloc } from '../claim_form/upsert_claim_bloc';
import type { ClaimListBloc } from '../claim_list/claim_list_bloc';
import type { SimpleClaimFormBloc } from '../simple_claim_form/simple_claim_form_bloc';

// The locator keys of the claims screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const ClaimListBlocKey = serviceKey<ClaimListBloc>('ClaimListBloc');
export const ClaimDetailBlocKey = serviceKey<ClaimDetailBloc>('ClaimDetailBloc');
export const UpsertClaimBlocKey = serviceKey<UpsertClaimBloc>('UpsertClaimBloc');
export const SimpleClaimFormBlocKey = serviceKey<SimpleClaimFormBloc>('SimpleClaimFormBloc');
