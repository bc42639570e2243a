import { serviceKey } from '@pellora/lib_base';

import type { BenefitListBloc } from '../benefit_list/benefit_list_bloc';

// The locator key of the benefit list's state holder. A key rather than the class, so that the
// configuration registers the factory without loading the state holder (type imports only).
export const BenefitListBlocKey = serviceKey<BenefitListBloc>('BenefitListBloc');
