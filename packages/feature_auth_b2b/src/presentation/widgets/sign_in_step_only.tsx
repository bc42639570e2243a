import { serviceLocator } from '@pellora/lib_base';
import { type ComponentType, useEffect, useState } from 'react';

import { LoginFlowManagerKey } from '../../login_flow/login_flow_manager_key';
import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';

/**
 * A step of a sign-in (terms, default policy, recovery e-mail) opens only
 * while a sign-in is in progress. Reached otherwise (the browser's back button
 * after a sign-out, a typed address, a reload), it draws nothing and the
 * sign-in screen replaces it. Decided once, as the screen opens: the sign-in
 * ends while its last step is still shown.
 */
export function signInStepOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignInStep(props: P) {
    const mediator = useFeatureAuthB2bModuleMediator();
    const [inProgress] = useState(() => serviceLocator.get(LoginFlowManagerKey).isSignInInProgress);
    useEffect(() => {
      if (!inProgress) mediator.startLoginFlow();
    }, [inProgress, mediator]);
    return inProgress ? <Screen {...props} /> : null;
  }
  SignInStep.displayName = `SignInStep(${Screen.displayName ?? Screen.name})`;
  return SignInStep;
}
