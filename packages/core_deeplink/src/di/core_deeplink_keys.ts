import { serviceKey } from '@pellora/lib_base';

import type { SingularConfig } from '../config/singular_config';
import type { DeeplinkHandler } from '../handler/deeplink_handler';
import type { MemberDeeplinkHandler } from '../handler/member_deeplink_handler';
import type { InitSingularUseCase } from '../usecase/init_singular_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const DeeplinkHandlerKey = serviceKey<DeeplinkHandler>('DeeplinkHandler');
export const InitSingularUseCaseKey = serviceKey<InitSingularUseCase>('InitSingularUseCase');
export const MemberDeeplinkHandlerKey = serviceKey<MemberDeeplinkHandler>('MemberDeeplinkHandler');
export const SingularConfigKey = serviceKey<SingularConfig>('SingularConfig');
