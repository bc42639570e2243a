import { serviceKey } from '@pellora/lib_base';

import type { SignatureBottomSheetBloc } from './signature_bottom_sheet_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const SignatureBottomSheetBlocKey = serviceKey<SignatureBottomSheetBloc>('SignatureBottomSheetBloc');
