import { serviceKey } from '@pellora/lib_base';

import type { LoginFlowManager } from './login_flow_manager';

/** The one login flow of the run, shared by every sign-in screen. */
export const LoginFlowManagerKey = serviceKey<LoginFlowManager>('LoginFlowManager');
