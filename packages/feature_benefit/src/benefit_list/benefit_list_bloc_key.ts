import { serviceKey } from '@pellora/lib_base';

import type { BenefitListBloc } from './benefit_list_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const BenefitListBlocKey = serviceKey<BenefitListBloc>('BenefitListBloc');
