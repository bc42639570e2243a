import { serviceKey } from '@pellora/lib_base';

import type { CheckUpdateMemberAppUseCase } from '../usecase/check_update_member_app_use_case';
import type { CheckUpdateUseCase } from '../usecase/check_update_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const CheckUpdateMemberAppUseCaseKey = serviceKey<CheckUpdateMemberAppUseCase>('CheckUpdateMemberAppUseCase');
export const CheckUpdateUseCaseKey = serviceKey<CheckUpdateUseCase>('CheckUpdateUseCase');
