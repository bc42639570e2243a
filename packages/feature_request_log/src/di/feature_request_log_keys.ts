import { serviceKey } from '@pellora/lib_base';

import type { LOGFormBloc } from '../log_form/log_form_bloc';
import type { LOGListBloc } from '../log_list/log_list_bloc';
import type { RequestLocalBloc } from '../request_local/request_local_bloc';
import type { SignatureBottomSheetBloc } from '../signature/signature_bottom_sheet_bloc';

// The locator keys of the letter-of-guarantee screens' state holders. Keys rather than the classes, so that the
// configuration registers the factories without loading the state holders (type imports only).
export const LOGListBlocKey = serviceKey<LOGListBloc>('LOGListBloc');
export const RequestLocalBlocKey = serviceKey<RequestLocalBloc>('RequestLocalBloc');
export const LOGFormBlocKey = serviceKey<LOGFormBloc>('LOGFormBloc');
export const SignatureBottomSheetBlocKey = serviceKey<SignatureBottomSheetBloc>('SignatureBottomSheetBloc');
