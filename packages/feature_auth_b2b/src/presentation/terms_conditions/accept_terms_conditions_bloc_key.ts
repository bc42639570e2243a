import { serviceKey } from '@pellora/lib_base';

import type { AcceptTermsConditionsBloc } from './accept_terms_conditions_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const AcceptTermsConditionsBlocKey = serviceKey<AcceptTermsConditionsBloc>('AcceptTermsConditionsBloc');
