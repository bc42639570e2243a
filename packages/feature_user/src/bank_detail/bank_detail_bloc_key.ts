import { serviceKey } from '@pellora/lib_base';

import type { BankDetailBloc } from './bank_detail_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const BankDetailBlocKey = serviceKey<BankDetailBloc>('BankDetailBloc');
